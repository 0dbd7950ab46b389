// Metro picks index.native.tsx or index.web.tsx; this file is the shared surface for TypeScript.
import type { HiddenWebPageComponent, WebPageViewComponent } from './types';

export type * from './types';
export { scriptJson } from './scriptText';
export declare const HiddenWebPage: HiddenWebPageComponent;
/** Shows a public web page. */
export declare const WebPageView: WebPageViewComponent;

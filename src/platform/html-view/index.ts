// Metro picks index.native.ts or index.web.ts; this file is the shared surface for TypeScript.
import type { HtmlViewComponent } from './types';

export type { HtmlViewComponent, HtmlViewProps } from './types';
export declare const HtmlView: HtmlViewComponent;
export declare const isOpenableLink: (href: unknown) => href is string;
export declare const isLoadablePicture: (src: unknown) => src is string;

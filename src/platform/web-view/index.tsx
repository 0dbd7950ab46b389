// Metro picks index.native.tsx or index.web.tsx (a plain index.ts would win over those); this file is the shared surface for TypeScript.
import type { HiddenWebPageComponent } from './types';

export type { HiddenWebPageComponent, HiddenWebPageHandle, HiddenWebPageProps } from './types';
export { scriptJson } from './scriptText';
export declare const HiddenWebPage: HiddenWebPageComponent;

// Metro picks index.native.tsx or index.web.tsx; this file is the shared surface for TypeScript.
import type { ExternalPageComponent } from './types';

export type { ExternalPageProps } from './types';
/** A web page shown inside the app, filling its box. */
export declare const ExternalPage: ExternalPageComponent;

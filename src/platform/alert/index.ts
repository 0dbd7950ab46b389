// Metro picks index.native.ts or index.web.ts; this file is the shared surface for TypeScript.
import type { AlertApi, AlertHostComponent } from './types';

export type { AlertApi, AlertButton, AlertHostComponent } from './types';
export declare const showAlert: AlertApi;
/** Mounted once at the root: draws the web's alert dialog (nothing on phones). */
export declare const AlertHost: AlertHostComponent;

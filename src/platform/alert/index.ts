// Metro picks index.native.ts or index.web.ts; this file is the shared surface for TypeScript.
import type { AlertApi } from './types';

export type { AlertApi, AlertButton } from './types';
export declare const showAlert: AlertApi;

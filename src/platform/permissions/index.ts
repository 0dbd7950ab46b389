// Metro picks index.native.ts or index.web.ts; this file is the shared surface for TypeScript.
import type { PermissionsApi } from './types';

export type { PermissionsApi } from './types';
export declare const permissions: PermissionsApi;

// Metro picks index.native.ts or index.web.ts; this file is the shared surface for TypeScript.
import type { PushApi } from './types';

export type { PushApi, PushNotification } from './types';
export declare const push: PushApi;

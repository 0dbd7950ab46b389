// Metro picks index.native.ts or index.web.ts; this file is the shared surface for TypeScript.
import type { TrackingApi } from './types';

export type { TrackingApi } from './types';
export declare const tracking: TrackingApi;

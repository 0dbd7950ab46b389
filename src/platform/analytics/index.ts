// Metro picks index.native.ts or index.web.ts; this file is the shared surface for TypeScript.
import type { AnalyticsApi } from './types';

export type { AnalyticsApi } from './types';
export declare const analytics: AnalyticsApi;

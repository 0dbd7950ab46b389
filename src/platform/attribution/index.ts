// Metro picks index.native.ts or index.web.ts; this file is the shared surface for TypeScript.
import type { AttributionApi } from './types';

export type { AttributionApi } from './types';
export declare const attribution: AttributionApi;

// Metro picks index.native.ts or index.web.ts; this file is the shared surface for TypeScript.
import type { ShareApi } from './types';

export type { ShareApi, ShareOutcome } from './types';
export declare const share: ShareApi;

// Metro picks index.native.ts or index.web.ts; this file is the shared surface for TypeScript.
import type { LocalizationApi } from './types';

export type { LocalizationApi } from './types';
export declare const localization: LocalizationApi;

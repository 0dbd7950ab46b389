// Metro picks index.native.ts or index.web.ts; this file is the shared surface for TypeScript.
import type { ScreenCaptureGuard } from './types';

export type { ScreenCaptureGuard } from './types';
export declare const useScreenCaptureGuard: ScreenCaptureGuard;

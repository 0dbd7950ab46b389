// Metro picks index.native.ts or index.web.ts; this file is the shared surface for TypeScript.
import type { LaunchScreenApi } from './types';

export type { LaunchScreenApi } from './types';
export declare const launchScreen: LaunchScreenApi;

// Metro picks index.native.ts or index.web.ts; this file is the shared surface for TypeScript.
import type { CrashReporterApi } from './types';

export type { CrashReporterApi } from './types';
export declare const crashReporter: CrashReporterApi;

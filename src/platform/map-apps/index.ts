// Metro picks index.native.ts or index.web.ts; this file is the shared surface for TypeScript.
import type { MapAppsApi } from './types';

export type { MapAppsApi, RouteOutcome, RouteTarget } from './types';
export declare const mapApps: MapAppsApi;

// Metro picks index.native.ts or index.web.ts; this file is the shared surface for TypeScript.
import type { LocationApi } from './types';

export type { LocationApi, LocationFailureCode, LocationResult, Position, PositionRequest } from './types';
export declare const location: LocationApi;

// Metro picks index.native.ts or index.web.ts; this file is the shared surface for TypeScript.
import type { DeviceApi } from './types';

export type { BatteryState, DeviceApi, PowerState, SystemInfo } from './types';
export declare const device: DeviceApi;

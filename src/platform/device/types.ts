export type SystemInfo = {
  systemName: string;
  systemVersion: string;
  /** The device-information service's name of the kind: "PHONE", "TABLET", "DESKTOP", "TV" or "UNKNOWN". */
  deviceType: string;
};

export type BatteryState = 'charging' | 'full' | 'unplugged' | 'unknown';

/** `batteryLevel` from 0 to 1; -1 where the device does not tell. */
export type PowerState = { batteryLevel: number; batteryState: BatteryState };

export type DeviceApi = {
  getSystemInfo: () => Promise<SystemInfo>;
  /** "iPhone" on iOS, the name the owner gave the phone on Android. */
  getDeviceName: () => Promise<string | null>;
  getPowerState: () => Promise<PowerState>;
  getBrand: () => Promise<string | null>;
};

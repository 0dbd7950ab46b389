/*
 * Answers the device questions in a browser, from expo-device and, for power, the browser's
 * battery interface. Where that interface is absent the level is -1 and the state 'unknown'.
 */
import * as Device from 'expo-device';

import { deviceTypeName } from './deviceType';
import type { DeviceApi, PowerState } from './types';

type BatteryManager = { level: number; charging: boolean; chargingTime: number };

// expo-battery reports a full, unknown battery on the web; Chromium's own
// battery interface tells the truth where it exists.
const powerState = async (): Promise<PowerState> => {
  const getBattery = (navigator as Navigator & { getBattery?: () => Promise<BatteryManager> }).getBattery;
  if (!getBattery) return { batteryLevel: -1, batteryState: 'unknown' };
  // Called with `navigator` as its receiver, since the method was taken off the object and
  // browsers reject it without one.
  const battery = await getBattery.call(navigator);
  // Both are needed: level 1 with an infinite chargingTime and no charger is 'unplugged', not
  // 'full'.
  const full = battery.level >= 1 && battery.chargingTime === 0;
  return {
    batteryLevel: battery.level,
    batteryState: full ? 'full' : battery.charging ? 'charging' : 'unplugged',
  };
};

export const device: DeviceApi = {
  getSystemInfo: async () => ({
    systemName: Device.osName ?? 'Web',
    systemVersion: Device.osVersion ?? '',
    deviceType: deviceTypeName(Device.deviceType),
  }),
  getDeviceName: async () => Device.modelName ?? Device.deviceName ?? null,
  getPowerState: powerState,
  getBrand: async () => Device.brand,
};

/*
 * Answers the device questions on phones from expo-device and expo-battery, translating their
 * numeric codes into the app's own words. Nothing is cached, so each call reads again.
 */
import * as Battery from 'expo-battery';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { deviceTypeName } from './deviceType';
import type { BatteryState, DeviceApi } from './types';

/**
 * Keyed by expo-battery's codes; a code without an entry becomes 'unknown' in getPowerState.
 */
const STATES: Record<number, BatteryState> = {
  [Battery.BatteryState.CHARGING]: 'charging',
  [Battery.BatteryState.FULL]: 'full',
  [Battery.BatteryState.UNPLUGGED]: 'unplugged',
};

export const device: DeviceApi = {
  getSystemInfo: async () => ({
    systemName: Device.osName ?? Platform.OS,
    systemVersion: Device.osVersion ?? String(Platform.Version),
    deviceType: deviceTypeName(await Device.getDeviceTypeAsync()),
  }),
  // iOS gets a fixed name; elsewhere the result may be null.
  getDeviceName: async () => (Platform.OS === 'ios' ? 'iPhone' : Device.deviceName),
  getPowerState: async () => {
    const state = await Battery.getPowerStateAsync();
    return { batteryLevel: state.batteryLevel, batteryState: STATES[state.batteryState] ?? 'unknown' };
  },
  getBrand: async () => Device.brand,
};

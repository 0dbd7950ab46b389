/*
 * Stands in for the device API in tests. Reads return what `deviceMock` holds at that moment, so a
 * test can change a field before calling; such changes last until they are set back.
 */
import type { DeviceApi, PowerState, SystemInfo } from '../types';

/** What the double reports; a test may make a read fail with `failing`. */
export const deviceMock = {
  systemInfo: { systemName: 'Android', systemVersion: '14', deviceType: 'PHONE' } as SystemInfo,
  deviceName: 'Pixel 8' as string | null,
  powerState: { batteryLevel: 0.64, batteryState: 'charging' } as PowerState,
  brand: 'google' as string | null,
  failing: false,
};

/**
 * Being async, it turns the throw into a rejected promise, as a failed read would appear to a
 * caller.
 */
const read = async <T>(value: () => T): Promise<T> => {
  if (deviceMock.failing) throw new Error('device read failed');
  return value();
};

export const device = {
  getSystemInfo: jest.fn(() => read(() => deviceMock.systemInfo)),
  getDeviceName: jest.fn(() => read(() => deviceMock.deviceName)),
  getPowerState: jest.fn(() => read(() => deviceMock.powerState)),
  getBrand: jest.fn(() => read(() => deviceMock.brand)),
} satisfies DeviceApi;

export type { BatteryState, DeviceApi, PowerState, SystemInfo } from '../types';

/*
 * Names expo-device's numeric kind through the enum's reverse lookup, with "UNKNOWN" as fallback.
 */
import { DeviceType } from 'expo-device';

export const deviceTypeName = (type: DeviceType | null | undefined): string =>
  type === null || type === undefined ? 'UNKNOWN' : (DeviceType[type] ?? 'UNKNOWN');

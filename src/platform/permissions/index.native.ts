/*
 * Answers permission questions through Expo's modules, turning each answer into a plain boolean;
 * the methods that only start something return at once and drop a rejected promise.
 */
import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import type { PermissionsApi } from './types';

/**
 * Takes the function rather than its promise, so a throw and a rejection both end as false.
 */
const granted = async (read: () => Promise<{ granted: boolean }>): Promise<boolean> => {
  try {
    return (await read()).granted;
  } catch {
    return false;
  }
};

export const permissions: PermissionsApi = {
  // The foreground answer covers both: fine or coarse on Android, while-in-use or always on iOS.
  checkLocation: () => granted(Location.getForegroundPermissionsAsync),
  askLocationUnprompted: () => {
    if (Platform.OS !== 'android') return;
    Location.requestForegroundPermissionsAsync().catch(() => undefined);
  },
  checkCamera: () => granted(Camera.getCameraPermissionsAsync),
  requestCamera: () => granted(Camera.requestCameraPermissionsAsync),
  openSettings: () => {
    Linking.openSettings().catch(() => undefined);
  },
};

import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingApi } from './types';

export type { TrackingApi } from './types';

// expo-tracking-transparency answers "granted" at once on Android.
export const tracking: TrackingApi = {
  requestPermission: async () => {
    await requestTrackingPermissionsAsync();
  },
};

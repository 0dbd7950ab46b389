/*
 * Sends the user id and events to Firebase Analytics on phones.
 */
import { getAnalytics, logEvent, setUserId } from '@react-native-firebase/analytics';

import type { AnalyticsApi } from './types';

export const analytics: AnalyticsApi = {
  setUserId: (id) => setUserId(getAnalytics(), id),
  // A failure in Firebase rejects the returned promise, so callers have to handle it.
  logEvent: async (name, params) => {
    await logEvent(getAnalytics(), name, params);
  },
};

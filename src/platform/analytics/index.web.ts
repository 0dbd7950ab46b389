import type { AnalyticsApi } from './types';

// The web build reports nowhere: events are logged to the console.
export const analytics: AnalyticsApi = {
  setUserId: async (id) => console.log('[analytics] user id', id),
  logEvent: async (name, params) => console.log('[analytics] event', name, params ?? {}),
};

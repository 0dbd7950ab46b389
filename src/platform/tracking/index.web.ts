import type { TrackingApi } from './types';

// Browsers have no tracking prompt.
export const tracking: TrackingApi = { requestPermission: async () => undefined };

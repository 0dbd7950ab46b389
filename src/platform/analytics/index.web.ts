import { createLogger } from '@/lib/logger';
import type { AnalyticsApi } from './types';

const log = createLogger('analytics');

// The web build reports nowhere: events are logged to the console.
export const analytics: AnalyticsApi = {
  setUserId: async (id) => log.info('user id', id),
  logEvent: async (name, params) => log.info('event', name, params ?? {}),
};

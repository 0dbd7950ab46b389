import { TEST_HOOKS } from '@/config';
import { createLogger } from '@/lib/logger';
import type { AttributionApi } from './types';

const log = createLogger('attribution');

// No attribution SDK runs in a browser: log what a phone would send. In
// development and test builds an advertising id can be given under
// localStorage "dulvo-web-ad-id"; a release build has none.
export const attribution: AttributionApi = {
  start: (appToken) => log.info('web stand-in started', appToken ? 'with a token' : 'without a token'),
  requestTrackingAuthorization: () => undefined,
  stop: () => undefined,
  trackEvent: (eventToken, transactionId) => log.info('event', eventToken, transactionId ?? ''),
  addSessionCallbackParameter: (key, value) => log.info('callback parameter', key, value),
  getAdvertisingId: async () => {
    if (!TEST_HOOKS) return '';
    try {
      return window.localStorage.getItem('dulvo-web-ad-id') ?? '';
    } catch {
      return '';
    }
  },
};

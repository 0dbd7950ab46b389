import { TEST_HOOKS } from '@/config';
import type { AttributionApi } from './types';

// No attribution SDK runs in a browser: log what a phone would send. In
// development and test builds an advertising id can be given under
// localStorage "dulvo-web-ad-id"; a release build has none.
export const attribution: AttributionApi = {
  start: (appToken) => console.log('[attribution] web stand-in started', appToken ? 'with a token' : 'without a token'),
  requestTrackingAuthorization: () => undefined,
  stop: () => undefined,
  trackEvent: (eventToken, transactionId) => console.log('[attribution] event', eventToken, transactionId ?? ''),
  addSessionCallbackParameter: (key, value) => console.log('[attribution] callback parameter', key, value),
  getAdvertisingId: async () => {
    if (!TEST_HOOKS) return '';
    try {
      return window.localStorage.getItem('dulvo-web-ad-id') ?? '';
    } catch {
      return '';
    }
  },
};

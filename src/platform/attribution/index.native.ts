/*
 * Forwards attribution calls to the Adjust SDK on phones, building its config and event objects
 * and turning its id callbacks into a promise.
 */
import { Platform } from 'react-native';
import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';

import type { AttributionApi } from './types';

export const attribution: AttributionApi = {
  start: (appToken) => {
    Adjust.initSdk(new AdjustConfig(appToken, AdjustConfig.EnvironmentProduction));
  },
  // The user's answer is dropped: the callback does nothing and callers get no result.
  requestTrackingAuthorization: () => Adjust.requestAppTrackingAuthorization(() => undefined),
  stop: () => Adjust.componentWillUnmount(),
  trackEvent: (eventToken, transactionId) => {
    const event = new AdjustEvent(eventToken);
    if (transactionId !== undefined) event.setTransactionId(transactionId);
    Adjust.trackEvent(event);
  },
  addSessionCallbackParameter: (key, value) => Adjust.addGlobalCallbackParameter(key, value),
  getAdvertisingId: () =>
    new Promise((resolve) => {
      // A null id becomes "", so callers get a string in both cases.
      const done = (id: string | null) => resolve(id ?? '');
      // The IDFA exists on iOS only; otherwise the Google ad id is asked for.
      if (Platform.OS === 'ios') Adjust.getIdfa(done);
      else Adjust.getGoogleAdId(done);
    }),
};

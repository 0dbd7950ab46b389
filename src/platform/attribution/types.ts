export type AttributionApi = {
  /** Starts the service with the app token in the production environment. */
  start: (appToken: string) => void;
  requestTrackingAuthorization: () => void;
  /** Releases the service's listeners. */
  stop: () => void;
  /** Tracks one event; the purchase event also carries its transaction id. */
  trackEvent: (eventToken: string, transactionId?: string) => void;
  addSessionCallbackParameter: (key: string, value: string) => void;
  /** The advertising id (IDFA on iOS, Google ad id on Android), "" when none. */
  getAdvertisingId: () => Promise<string>;
};

export type TrackingApi = {
  /** Asks the iOS tracking permission; elsewhere resolves at once. */
  requestPermission: () => Promise<void>;
};

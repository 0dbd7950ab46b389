/**
 * The analytics calls a platform implements; setUserId also takes null.
 */
export type AnalyticsApi = {
  setUserId: (id: string | null) => Promise<void>;
  logEvent: (name: string, params?: Record<string, unknown>) => Promise<void>;
};

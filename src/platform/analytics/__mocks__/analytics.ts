/*
 * Jest double for analytics: both calls record their arguments and resolve to undefined.
 */
import type { AnalyticsApi } from '../types';

export const analytics = {
  setUserId: jest.fn(async () => undefined),
  logEvent: jest.fn(async () => undefined),
} satisfies AnalyticsApi;

export type { AnalyticsApi } from '../types';

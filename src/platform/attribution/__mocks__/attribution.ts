/*
 * Jest double for attribution: calls are recorded, and the advertising id comes from
 * attributionMock.
 */
import type { AttributionApi } from '../types';

/**
 * Read at call time, so a test can change the id before each call.
 */
export const attributionMock = { advertisingId: '' };

export const attribution = {
  start: jest.fn(),
  requestTrackingAuthorization: jest.fn(),
  stop: jest.fn(),
  trackEvent: jest.fn(),
  addSessionCallbackParameter: jest.fn(),
  getAdvertisingId: jest.fn(async () => attributionMock.advertisingId),
} satisfies AttributionApi;

export type { AttributionApi } from '../types';

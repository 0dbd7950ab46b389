/*
 * Replaces the permission request with a jest mock that resolves without asking anything.
 */
import type { TrackingApi } from '../types';

export const tracking = { requestPermission: jest.fn(async () => undefined) } satisfies TrackingApi;

export type { TrackingApi } from '../types';

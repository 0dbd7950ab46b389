/*
 * Gets one position from expo-location and reports each outcome as a value. fix catches the
 * library's errors and codeOf sorts them into the app's codes, then withTimeout bounds the wait.
 */
import * as Location from 'expo-location';

import { withTimeout } from './timeout';
import type { LocationApi, LocationFailureCode, LocationResult } from './types';

// expo-location reports services that are off, or a phone that gives no fix, with these codes.
const UNAVAILABLE_CODES = new Set(['E_LOCATION_SERVICES_DISABLED', 'E_LOCATION_UNAVAILABLE']);
const DENIED_CODES = new Set(['E_LOCATION_UNAUTHORIZED', 'E_NO_PERMISSIONS']);

/**
 * A missing, non-string or unlisted code ends as "UNKNOWN", and a thrown null is tolerated.
 */
const codeOf = (e: unknown): LocationFailureCode => {
  const code = (e as { code?: unknown } | null)?.code;
  if (typeof code !== 'string') return 'UNKNOWN';
  if (UNAVAILABLE_CODES.has(code)) return 'UNAVAILABLE';
  if (DENIED_CODES.has(code)) return 'DENIED';
  return 'UNKNOWN';
};

const fix = async (highAccuracy: boolean): Promise<LocationResult> => {
  try {
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    });
    return { position: { latitude: coords.latitude, longitude: coords.longitude } };
  } catch (e) {
    return { error: { code: codeOf(e), message: String(e) } };
  }
};

/**
 * A time-out does not cancel the request; a fix that arrives later is ignored, because the promise
 * has already settled.
 */
export const location: LocationApi = {
  // expo-location has no time-out of its own.
  getCurrentPosition: ({ highAccuracy, timeoutMs }) => withTimeout(fix(highAccuracy), timeoutMs),
};

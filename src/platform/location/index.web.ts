/*
 * Wraps the browser's callback-based geolocation in a promise that resolves for failures too, with
 * the browser's error codes mapped to the app's.
 */
import { withTimeout } from './timeout';
import type { LocationApi, LocationFailureCode, LocationResult } from './types';

const codeOf = (error: GeolocationPositionError): LocationFailureCode => {
  if (error.code === error.PERMISSION_DENIED) return 'DENIED';
  if (error.code === error.POSITION_UNAVAILABLE) return 'UNAVAILABLE';
  if (error.code === error.TIMEOUT) return 'TIMEOUT';
  return 'UNKNOWN';
};

const fix = (highAccuracy: boolean, timeoutMs: number): Promise<LocationResult> =>
  new Promise((resolve) => {
    // The typeof test comes first because reading an undeclared navigator would throw.
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve({ error: { code: 'UNAVAILABLE', message: 'this browser has no geolocation' } });
      return;
    }
    // A maximumAge of 0 refuses a cached position. The browser gets the same limit as the outer
    // timer, and whichever fires first, the caller sees "TIMEOUT".
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ position: { latitude: coords.latitude, longitude: coords.longitude } }),
      (error) => resolve({ error: { code: codeOf(error), message: error.message } }),
      { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: 0 },
    );
  });

export const location: LocationApi = {
  // The browser's own time-out does not count the time a permission prompt stays open.
  getCurrentPosition: ({ highAccuracy, timeoutMs }) => withTimeout(fix(highAccuracy, timeoutMs), timeoutMs),
};

import type { LocationResult } from './types';

/** Settles with the fix, or with "TIMEOUT" once `timeoutMs` has passed, whichever comes first. */
export const withTimeout = (request: Promise<LocationResult>, timeoutMs: number): Promise<LocationResult> =>
  new Promise((resolve) => {
    const timer = setTimeout(
      () => resolve({ error: { code: 'TIMEOUT', message: `no fix within ${timeoutMs} ms` } }),
      timeoutMs,
    );
    request.then(
      (result) => {
        clearTimeout(timer);
        resolve(result);
      },
      (e: unknown) => {
        clearTimeout(timer);
        resolve({ error: { code: 'UNKNOWN', message: String(e) } });
      },
    );
  });

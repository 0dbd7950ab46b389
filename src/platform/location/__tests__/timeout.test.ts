/*
 * Checks that withTimeout turns silence, success and rejection alike into a resolved result.
 */
import { withTimeout } from '../timeout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('gives up with "TIMEOUT" when no fix comes within the time-out', async () => {
  // This promise never settles, so only the timer can end the wait.
  const outcome = withTimeout(new Promise(() => undefined), 15_000);
  const settled = jest.fn();
  outcome.then(settled);
  // The async variant also lets promise callbacks run, so one millisecond before the limit proves
  // nothing settled early.
  await jest.advanceTimersByTimeAsync(14_999);
  expect(settled).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(settled).toHaveBeenCalledWith({ error: { code: 'TIMEOUT', message: 'no fix within 15000 ms' } });
});

it('passes a fix through and a rejection on as "UNKNOWN"', async () => {
  const position = { position: { latitude: 41, longitude: 29 } };
  await expect(withTimeout(Promise.resolve(position), 15_000)).resolves.toEqual(position);
  await expect(withTimeout(Promise.reject(new Error('boom')), 15_000)).resolves.toEqual({
    error: { code: 'UNKNOWN', message: 'Error: boom' },
  });
});

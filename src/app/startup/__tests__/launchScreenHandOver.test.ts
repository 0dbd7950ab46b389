/*
 * Drives the hook with fake timers to pin down when it hides the platform's launch screen: after
 * the last load and a further paint, or at once on unmount.
 */
import { renderHook } from '@testing-library/react-native';

import { launchScreen } from '@/platform/launch-screen';
import { STARTUP_PICTURES, useLaunchScreenHandOver } from '../useLaunchScreenHandOver';

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it('lets the launch screen go once every picture has loaded and been painted, not before', () => {
  const { result } = renderHook(() => useLaunchScreenHandOver());
  // Starting at 1 reports three loads of the four, one short of the count that schedules the hide.
  for (let i = 1; i < STARTUP_PICTURES; i += 1) result.current();
  jest.runAllTimers();
  expect(launchScreen.hide).not.toHaveBeenCalled();

  result.current();
  expect(launchScreen.hide).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(launchScreen.hide).toHaveBeenCalledTimes(1);
});

it('never leaves the launch screen over the next screen, whatever has loaded', () => {
  const { result, unmount } = renderHook(() => useLaunchScreenHandOver());
  result.current();
  unmount();
  expect(launchScreen.hide).toHaveBeenCalledTimes(1);
});

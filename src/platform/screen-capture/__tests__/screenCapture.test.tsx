/*
 * Runs the phone hook against a mocked Expo module, with mounting and unmounting in place of
 * screens opening and closing. The hook keeps its count of guarded screens at module level, so it
 * outlives a test. Each test therefore unmounts what it mounted, or the next would not start from
 * zero.
 */
import { renderHook } from '@testing-library/react-native';
import * as ScreenCapture from 'expo-screen-capture';

jest.mock('expo-screen-capture', () => ({
  usePreventScreenCapture: jest.fn(),
  enableAppSwitcherProtectionAsync: jest.fn(async () => undefined),
  disableAppSwitcherProtectionAsync: jest.fn(async () => undefined),
}));

const { useScreenCaptureGuard } = jest.requireActual<typeof import('../index.native')>('../index.native');

const guard = (key: string) => renderHook(() => useScreenCaptureGuard(key));

// Clears recorded calls but keeps the implementations: the hook chains `.catch` on the promises
// they return.
beforeEach(() => jest.clearAllMocks());

describe('the phone screen-capture guard', () => {
  it('keeps the screen out of screenshots and out of the app switcher while it is shown', () => {
    const shown = guard('new-card');
    expect(ScreenCapture.usePreventScreenCapture).toHaveBeenCalledWith('new-card');
    expect(ScreenCapture.enableAppSwitcherProtectionAsync).toHaveBeenCalledTimes(1);
    expect(ScreenCapture.enableAppSwitcherProtectionAsync).toHaveBeenCalledWith(1);
    expect(ScreenCapture.disableAppSwitcherProtectionAsync).not.toHaveBeenCalled();
    shown.unmount();
    expect(ScreenCapture.disableAppSwitcherProtectionAsync).toHaveBeenCalledTimes(1);
  });

  it('keeps the app switcher protected until the last guarded screen goes', () => {
    const form = guard('new-card');
    const scanner = guard('card-scanner');
    // The count goes 1, 2, then 1 here; only the form's unmount brings it to 0.
    scanner.unmount();
    expect(ScreenCapture.disableAppSwitcherProtectionAsync).not.toHaveBeenCalled();
    form.unmount();
    expect(ScreenCapture.disableAppSwitcherProtectionAsync).toHaveBeenCalledTimes(1);
    expect(ScreenCapture.enableAppSwitcherProtectionAsync).toHaveBeenCalledTimes(1);
  });
});

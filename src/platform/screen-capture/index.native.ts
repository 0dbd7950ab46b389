import { useEffect } from 'react';
import {
  disableAppSwitcherProtectionAsync,
  enableAppSwitcherProtectionAsync,
  usePreventScreenCapture,
} from 'expo-screen-capture';

import type { ScreenCaptureGuard } from './types';

export type { ScreenCaptureGuard } from './types';

// Full strength: the app switcher's picture shows nothing of the card.
const APP_SWITCHER_BLUR = 1;

// Guarded screens can stand over one another (the scanner over the card
// form): the protection goes only when the last of them does.
let guarded = 0;

const ignore = () => undefined;

const protectAppSwitcher = () => {
  guarded += 1;
  // iOS only; Android's secure flag above already blanks the switcher there.
  if (guarded === 1) enableAppSwitcherProtectionAsync(APP_SWITCHER_BLUR).catch(ignore);
  return () => {
    guarded -= 1;
    if (guarded === 0) disableAppSwitcherProtectionAsync().catch(ignore);
  };
};

// Screenshots and recordings: FLAG_SECURE on Android, the secure-text layer on iOS.
// The app switcher: the library's own protection, which iOS needs besides.
export const useScreenCaptureGuard: ScreenCaptureGuard = (key) => {
  usePreventScreenCapture(key);
  useEffect(protectAppSwitcher, []);
};

import { usePreventScreenCapture } from 'expo-screen-capture';

import type { ScreenCaptureGuard } from './types';

export type { ScreenCaptureGuard } from './types';

// FLAG_SECURE on Android; on iOS the secure-text layer, which also blanks the app switcher's picture.
export const useScreenCaptureGuard: ScreenCaptureGuard = (key) => usePreventScreenCapture(key);

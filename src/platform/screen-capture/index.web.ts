import type { ScreenCaptureGuard } from './types';

export type { ScreenCaptureGuard } from './types';

// A browser gives a page no way to keep itself out of screenshots.
export const useScreenCaptureGuard: ScreenCaptureGuard = () => undefined;

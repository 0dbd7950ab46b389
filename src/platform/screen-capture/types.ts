/** Keeps the screen out of screenshots, recordings and the app switcher while the calling screen is mounted. */
export type ScreenCaptureGuard = (key: string) => void;

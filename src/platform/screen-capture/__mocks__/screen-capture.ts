import type { ScreenCaptureGuard } from '../types';

/** Records which screens asked to be kept out of screenshots. */
export const useScreenCaptureGuard = jest.fn() as jest.MockedFunction<ScreenCaptureGuard>;

export type { ScreenCaptureGuard } from '../types';

import type { LaunchScreenApi } from '../types';

/** Records when the app let the platform's launch screen go. */
export const launchScreen = { hide: jest.fn() } satisfies LaunchScreenApi;

export type { LaunchScreenApi } from '../types';

import type { LaunchScreenApi } from './types';

export type { LaunchScreenApi } from './types';

// The native splash screen goes by itself once the first view draws.
export const launchScreen: LaunchScreenApi = { hide: () => undefined };

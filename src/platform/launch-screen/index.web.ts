import type { LaunchScreenApi } from './types';

export type { LaunchScreenApi } from './types';

// The page's own copy of the start-up screen (public/index.html), drawn before any script ran.
const LAUNCH_SCREEN_ID = 'launch-screen';

export const launchScreen: LaunchScreenApi = {
  hide: () => {
    if (typeof document === 'undefined') return;
    document.getElementById(LAUNCH_SCREEN_ID)?.remove();
    document.getElementById(`${LAUNCH_SCREEN_ID}-style`)?.remove();
  },
};

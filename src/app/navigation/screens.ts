import { type ComponentLoader, onDemand, preload } from '@/components/lazy';
import type { MainRouteName } from './routes';

// Only the start-up screen is in the first file: the others load on demand.
const SCREEN_LOADERS = {
  Register: () => import('@/features/account/RegisterContainer').then((m) => m.RegisterContainer),
  Introduction: () => import('@/features/account/IntroductionContainer').then((m) => m.IntroductionContainer),
  Home: () => import('@/features/stations/home/MainPageContainer').then((m) => m.MainPageContainer),
} satisfies Partial<Record<MainRouteName, ComponentLoader<object>>>;

type LoadedRoute = keyof typeof SCREEN_LOADERS;

export const RegisterScreen = onDemand(SCREEN_LOADERS.Register);
export const IntroductionScreen = onDemand(SCREEN_LOADERS.Introduction);
export const HomeScreen = onDemand(SCREEN_LOADERS.Home);

/** Starts loading a route's code ahead of the navigation to it. */
export const preloadScreen = (route: LoadedRoute) => {
  preload(SCREEN_LOADERS[route]);
};

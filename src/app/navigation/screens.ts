import type { ComponentType } from 'react';

import { type ComponentLoader, onDemand, preload } from '@/components/lazy';
import { preloadSheets, SHEETS_LOAD_ON_FIRST_OPEN } from '@/components/sheet';
import { loadIntroductionContainer, loadRegisterContainer } from '@/features/account';
import type { MainRouteName } from '@/navigation/routes';
import { withFirstScreenReport, withRouteFrame } from './RouteFrame';

// A route draws once its sheets' code is there too, so its sheets open at the
// first press; when that code did not arrive, the route offers to try again.
const framed = <P extends object>(route: Promise<ComponentType<P>>) =>
  Promise.all([route, preloadSheets()]).then(([Route]) => withRouteFrame(Route));

// A route whose sheets are all closed at first (Register: the agreement and the
// country list open on a press) draws without their code where it can.
const sheetsOnFirstOpen = <P extends object>(route: Promise<ComponentType<P>>) =>
  SHEETS_LOAD_ON_FIRST_OPEN ? route.then((Route) => withFirstScreenReport(Route)) : framed(route);

// Only the start-up screen is in the first file: the others load on demand.
const SCREEN_LOADERS = {
  Register: () => sheetsOnFirstOpen(loadRegisterContainer()),
  Introduction: () => framed(loadIntroductionContainer()),
  // Home and the menu sheet's page list come in one file.
  Home: () => framed(import('./HomeRoute').then((m) => m.HomeRoute)),
} satisfies Partial<Record<MainRouteName, ComponentLoader<object>>>;

type LoadedRoute = keyof typeof SCREEN_LOADERS;

export const RegisterScreen = onDemand(SCREEN_LOADERS.Register);
export const IntroductionScreen = onDemand(SCREEN_LOADERS.Introduction);
export const HomeScreen = onDemand(SCREEN_LOADERS.Home);

/** Starts loading a route's code ahead of the navigation to it. */
export const preloadScreen = (route: LoadedRoute) => {
  // A failure is logged where it happens; the route loads afresh when it is drawn.
  preload(SCREEN_LOADERS[route]).catch(() => undefined);
};

import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { MainRouteName, RootStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type StackState = NavigationState | PartialState<NavigationState>;

// The main stack lives inside the root's single route "Main".
const mainStack = (): NavigationState | undefined => {
  if (!navigationRef.isReady()) return undefined;
  const nested = navigationRef.getRootState()?.routes?.[0]?.state as StackState | undefined;
  return nested && 'key' in nested && typeof nested.key === 'string' ? (nested as NavigationState) : undefined;
};

const holds = (state: NavigationState, name: string) => (state.routeNames as string[]).includes(name);

/** Returns to `name` when it is in the main stack (dropping what is above), else opens it on top. */
export const navigate = (name: MainRouteName, params?: object) => {
  const state = mainStack();
  if (!state || !holds(state, name)) return;
  const at = state.routes.findIndex((route) => route.name === name);
  if (at === -1) {
    navigationRef.dispatch({ ...StackActions.push(name, params), target: state.key });
    return;
  }
  const routes = state.routes
    .slice(0, at + 1)
    .map((route, index) =>
      index === at && params ? { ...route, params: { ...(route.params ?? {}), ...params } } : route,
    );
  navigationRef.dispatch({ ...CommonActions.reset({ ...state, routes, index: at }), target: state.key });
};

/** Replaces the main stack by the single route `name`. */
export const navigateAndSimpleReset = (name: MainRouteName, index = 0) => {
  const state = mainStack();
  if (!state || !holds(state, name)) return;
  navigationRef.dispatch({ ...CommonActions.reset({ index, routes: [{ name }] }), target: state.key });
};

/** Replaces the main stack by `routes`. */
export const navigateAndReset = (routes: { name: MainRouteName }[] = [], index = 0) => {
  const state = mainStack();
  if (!state || routes.some((route) => !holds(state, route.name))) return;
  navigationRef.dispatch({ ...CommonActions.reset({ index, routes }), target: state.key });
};

/** The focused route of the main stack, for code that must know where the user is. */
export const currentMainRoute = (): string | undefined => {
  const state = mainStack();
  return state?.routes[state.index]?.name;
};

import type { ComponentType } from 'react';

import { type ComponentLoader, useLoadedComponent } from '@/platform/code-loading';
import { LoadingState } from './LoadingState';

type Props<P> = { load: ComponentLoader<P>; props: P };

/** Draws the component `load` brings, with a loading state until its code is there. */
export const OnDemand = <P extends object>({ load, props }: Props<P>) => {
  const { component: Loaded, failed, retry } = useLoadedComponent(load);
  if (!Loaded) return <LoadingState failed={failed} onRetry={retry} />;
  return <Loaded {...props} />;
};

/** A component whose code loads the first time it is drawn (a route, a page). */
export const onDemand = <P extends object>(load: ComponentLoader<P>): ComponentType<P> => {
  const Component = (props: P) => <OnDemand load={load} props={props} />;
  return Component;
};

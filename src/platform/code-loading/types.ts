import type { ComponentType } from 'react';

/** Loads a component's code, typically `() => import('./X').then((m) => m.X)`. */
export type ComponentLoader<Props> = () => PromiseLike<ComponentType<Props>>;

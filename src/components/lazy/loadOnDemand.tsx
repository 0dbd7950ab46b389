import { type ComponentType, useEffect, useState } from 'react';
import { createLogger } from '@/platform/logger';

const log = createLogger('load');

/** Loads a component's code, typically `() => import('./X').then((m) => m.X)`. */
export type ComponentLoader<Props> = () => PromiseLike<ComponentType<Props>>;

type LoadRecord<Props> =
  | { status: 'pending'; done: PromiseLike<void> }
  | { status: 'loaded'; component: ComponentType<Props> }
  | { status: 'failed' };

// One load per loader for the app's lifetime: a page shown again draws at once.
const records = new WeakMap<object, LoadRecord<unknown>>();

const begin = <Props,>(load: ComponentLoader<Props>): LoadRecord<Props> => {
  const known = records.get(load) as LoadRecord<Props> | undefined;
  if (known) return known;
  const done = load().then(
    (component) => {
      records.set(load, { status: 'loaded', component } as LoadRecord<unknown>);
    },
    (error: unknown) => {
      log.info('a part of the app failed to load', error);
      records.set(load, { status: 'failed' });
    },
  );
  // A loader that answered at once has already left its record.
  if (!records.has(load)) records.set(load, { status: 'pending', done });
  return records.get(load) as LoadRecord<Props>;
};

/** Starts loading ahead of need, e.g. once the first screen has painted. */
export const preload = <Props,>(load: ComponentLoader<Props>): PromiseLike<void> => {
  const record = begin(load);
  return record.status === 'pending' ? record.done : Promise.resolve();
};

/** Forgets a failed load, so that the next use tries again. */
const forgetFailure = (load: object) => {
  if (records.get(load)?.status === 'failed') records.delete(load);
};

/**
 * The loaded component, or the state of its load; the caller draws again when
 * the load settles. With `start` false nothing is loaded yet, but code that is
 * already there is used at once.
 */
export const useLoadedComponent = <Props,>(load: ComponentLoader<Props>, start = true) => {
  const [, setSettled] = useState(0);
  const record = start ? begin(load) : (records.get(load) as LoadRecord<Props> | undefined);

  useEffect(() => {
    if (record?.status !== 'pending') return;
    let live = true;
    record.done.then(() => {
      if (live) setSettled((count) => count + 1);
    });
    return () => {
      live = false;
    };
  }, [record]);

  const retry = () => {
    forgetFailure(load);
    setSettled((count) => count + 1);
  };

  if (record?.status === 'loaded') return { component: record.component, failed: false, retry } as const;
  return { component: null, failed: record?.status === 'failed', retry } as const;
};

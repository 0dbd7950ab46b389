// Code that loads on demand: in a browser each part of the app is a file of its
// own, fetched the first time it is needed, and a fetch can fail; on phones
// everything is in the bundle and a load answers at once.
import { type ComponentType, useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { createLogger } from '@/lib/logger';
import type { ComponentLoader } from './types';

export type { ComponentLoader } from './types';

const log = createLogger('load');

type LoadRecord<Props> =
  | { status: 'pending'; done: Promise<void> }
  | { status: 'loaded'; component: ComponentType<Props> }
  | { status: 'failed' };

// The latest load of each loader. Loaded code stays for the app's lifetime (a
// page shown again draws at once); a failure stays only until the next use,
// which loads afresh.
const records = new WeakMap<object, LoadRecord<unknown>>();
const listeners = new WeakMap<object, Set<() => void>>();

const recordOf = <Props>(load: ComponentLoader<Props>) => records.get(load) as LoadRecord<Props> | undefined;

const listen = (load: object, listener: () => void) => {
  const own = listeners.get(load) ?? new Set();
  listeners.set(load, own);
  own.add(listener);
  return () => {
    own.delete(listener);
  };
};

const tell = (load: object, record: LoadRecord<unknown>) => {
  records.set(load, record);
  listeners.get(load)?.forEach((listener) => listener());
};

const LOADED: Promise<void> = Promise.resolve();

/** The load under way or done; before any, or after a failure, a new one. Settles as the load does. */
const attempt = <Props>(load: ComponentLoader<Props>): Promise<void> => {
  const known = recordOf(load);
  if (known?.status === 'loaded') return LOADED;
  if (known?.status === 'pending') return known.done;

  let loaded!: () => void;
  let failed!: (error: unknown) => void;
  const done = new Promise<void>((resolve, reject) => {
    loaded = resolve;
    failed = reject;
  });
  // Whoever waits hears of a failure; nobody waiting is no fault.
  done.catch(() => undefined);
  tell(load, { status: 'pending', done });

  const onLoaded = (component: ComponentType<Props>) => {
    tell(load, { status: 'loaded', component } as LoadRecord<unknown>);
    loaded();
  };
  const onFailed = (error: unknown) => {
    log.info('a part of the app failed to load', error);
    tell(load, { status: 'failed' });
    failed(error);
  };
  // A loader may answer at once (phones, tests): the record is then already settled.
  try {
    load().then(onLoaded, onFailed);
  } catch (error) {
    onFailed(error);
  }
  return done;
};

/**
 * Starts loading ahead of need; resolves once the code is there and rejects
 * when it did not arrive (the next use, or the next preload, tries again).
 */
export const preload = <Props>(load: ComponentLoader<Props>): Promise<void> => attempt(load);

/**
 * The loaded component, or the state of its load; the caller draws again as
 * the load moves on. With `start` false nothing is loaded yet, but code that is
 * already there is used at once. A user that comes after a failure (or whose
 * `start` turns true) loads afresh; one that saw the load fail shows `failed`
 * until `retry`, or until another user's new load settles.
 */
export const useLoadedComponent = <Props>(load: ComponentLoader<Props>, start = true) => {
  const subscribe = useCallback((onChange: () => void) => listen(load, onChange), [load]);
  const record = useSyncExternalStore(subscribe, () => recordOf(load));
  // A failure from before this user came is not its own to show: it loads afresh below.
  const [earlier] = useState(() => (recordOf(load)?.status === 'failed' ? recordOf(load) : undefined));

  useEffect(() => {
    if (start) void attempt(load);
  }, [load, start]);

  const retry = useCallback(() => void attempt(load), [load]);

  if (record?.status === 'loaded') return { component: record.component, failed: false, retry } as const;
  return { component: null, failed: record?.status === 'failed' && record !== earlier, retry } as const;
};

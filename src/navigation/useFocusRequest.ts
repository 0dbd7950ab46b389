import { useCallback, useEffect, useRef } from 'react';

import type { ScreenAnswer, ScreenReader } from '@/api/outcome';
import { useScreenRequest, type Send } from '@/components/screenRequest';
import { useOnFocus } from './useOnFocus';

type Options<V> = {
  /** Sends nothing while true (a page that needs no list in this mode, or not yet). */
  skip?: boolean;
  /** Hears every answer that counts: sent on focus or by `reload`. */
  onAnswer?: (answer: ScreenAnswer<V>) => void;
};

/**
 * A screen request sent when the screen is shown: on mount over a focused
 * screen, each time that screen regains the focus, and when `skip` is lifted
 * while it is shown. `reload()` sends the last request again (one at a time: a
 * second press while one runs sends nothing). An answer that comes after a
 * newer request or after the screen has gone is ignored.
 */
export const useFocusRequest = <V>(read: ScreenReader<V>, send: Send, options: Options<V> = {}) => {
  const { view, reply, pending, run, retry } = useScreenRequest(read);
  const latest = useRef({ send, options });
  useEffect(() => {
    latest.current = { send, options };
  });

  const load = useCallback(async () => {
    const answer = await run(() => latest.current.send());
    if (answer !== null) latest.current.options.onAnswer?.(answer);
  }, [run]);

  // A skip lifted while the screen is shown sends at once, as a focus would.
  const focused = useOnFocus(() => {
    if (!latest.current.options.skip) void load();
  });
  const skip = options.skip ?? false;
  const skipped = useRef(skip);
  useEffect(() => {
    const lifted = skipped.current && !skip;
    skipped.current = skip;
    if (lifted && focused) void load();
  }, [skip, focused, load]);

  // The screen request's own retry: one at a time, and only after a first send.
  const reload = useCallback(async () => {
    const answer = await retry();
    if (answer !== null) latest.current.options.onAnswer?.(answer);
  }, [retry]);

  return { view, reply, pending, reload };
};

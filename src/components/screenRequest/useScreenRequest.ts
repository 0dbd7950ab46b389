import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { readScreenAnswer, type ScreenAnswer, type ScreenReader } from '@/api/outcome';
import { useSingleFlight } from '../singleFlight';
import { screenViewOf } from './screenView';

export type Send = () => Promise<{ data?: unknown; error?: unknown } | null | undefined>;

/**
 * One screen request: `run(send)` sends it (the page decides when: on mount, on
 * focus, on a new filter) and `retry()` sends the last one again. Only the
 * latest request's answer counts, and none once the screen has gone; `reply` is
 * that answer as read, `pending` whether a request runs, and `view` says
 * loading, failed or what was read. `run` resolves to the answer it kept (null
 * when a newer request or the unmount made it void).
 */
export const useScreenRequest = <V>(read: ScreenReader<V>) => {
  const [answer, setAnswer] = useState<ScreenAnswer<V> | null>(null);
  const [running, setRunning] = useState(false);
  const latest = useRef(0);
  const lastSend = useRef<Send | null>(null);
  const readLatest = useRef(read);
  const live = useRef(true);

  useEffect(() => {
    readLatest.current = read;
  });
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const run = useCallback(async (send: Send): Promise<ScreenAnswer<V> | null> => {
    lastSend.current = send;
    const id = ++latest.current;
    setRunning(true);
    let result: Awaited<ReturnType<Send>>;
    try {
      result = await send();
    } catch (error) {
      result = { error };
    }
    if (!live.current || id !== latest.current) return null;
    const read = readScreenAnswer(result, readLatest.current);
    setAnswer(read);
    setRunning(false);
    return read;
  }, []);

  // TRY AGAIN: a second press while the first runs sends nothing.
  const { run: retryOnce } = useSingleFlight(() => {
    const send = lastSend.current;
    return send === null ? null : run(send);
  });
  const retry = useCallback(async (): Promise<ScreenAnswer<V> | null> => (await retryOnce()) ?? null, [retryOnce]);

  const view = useMemo(() => screenViewOf(running, answer), [running, answer]);
  return { view, reply: answer, pending: running, run, retry };
};

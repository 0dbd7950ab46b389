import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * One run of `action` at a time, for a press that sends. The flag is a ref set
 * before the action starts: two presses that land before a redraw both call
 * `run`, and the second finds it set (React state and a request's `isLoading`
 * would still read idle to both). It is cleared once the action settles,
 * answered, refused or thrown. A call while the action runs starts nothing and
 * resolves to undefined; a call that runs resolves (or rejects) as the action
 * does. `running` is the same flag as state, to draw the button busy.
 */
export const useSingleFlight = <Args extends unknown[], Result>(
  action: (...args: Args) => Result | Promise<Result>,
) => {
  const inFlight = useRef(false);
  const [running, setRunning] = useState(false);
  const latest = useRef(action);
  const live = useRef(true);

  // Taken as the screen commits, so a press right after a redraw runs what that redraw shows.
  useLayoutEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const run = useCallback(async (...args: Args): Promise<Result | undefined> => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    setRunning(true);
    try {
      return await latest.current(...args);
    } finally {
      inFlight.current = false;
      if (live.current) setRunning(false);
    }
  }, []);

  return { run, running };
};

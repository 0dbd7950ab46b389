// Errors that happen before the crash reporter has started are kept here and
// handed to it once it runs, so a fault during start-up is not lost.
export const EARLY_ERRORS_KEPT = 20;

export type Reporter = {
  captureException: (error: unknown) => void;
  setUser: (user: { email?: string; username: string }) => void;
};

type User = { email?: string; username: string };

/** `onKept` hears of every error kept before the reporter runs (so that it can be started). */
export const createEarlyErrors = (
  target: Pick<Window, 'addEventListener' | 'removeEventListener'> | null,
  onKept: () => void = () => undefined,
) => {
  const kept: unknown[] = [];
  let user: User | null = null;
  let reporter: Reporter | null = null;

  const keep = (error: unknown) => {
    if (reporter) {
      reporter.captureException(error);
      return;
    }
    if (kept.length < EARLY_ERRORS_KEPT) kept.push(error);
    onKept();
  };
  const onError = (event: Event) => keep((event as ErrorEvent).error ?? (event as ErrorEvent).message);
  const onRejection = (event: Event) => keep((event as PromiseRejectionEvent).reason);
  // Outside a browser window (a test, a server render) there is nothing to listen to.
  const listening = typeof target?.addEventListener === 'function';
  if (listening) {
    target.addEventListener('error', onError);
    target.addEventListener('unhandledrejection', onRejection);
  }

  return {
    /** An error the app caught itself (a render error). */
    report: keep,
    setUser: (next: User) => {
      user = next;
      reporter?.setUser(next);
    },
    /** Hands over what was kept; from now on the reporter's own handlers see uncaught errors. */
    attach: (started: Reporter) => {
      if (listening) {
        target.removeEventListener('error', onError);
        target.removeEventListener('unhandledrejection', onRejection);
      }
      reporter = started;
      if (user) started.setUser(user);
      for (const error of kept.splice(0)) started.captureException(error);
    },
  };
};

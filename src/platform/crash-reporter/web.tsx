import type { ComponentType } from 'react';

import { createLogger } from '@/lib/logger';
import { createEarlyErrors } from './earlyErrors';
import { CrashBoundary } from './CrashBoundary';
import type { CrashReporterApi } from './types';

const log = createLogger('crash-reporter');

// After a paint: the reporter's code loads behind a screen that already answers.
const afterPaint = (run: () => void) => {
  if (typeof requestAnimationFrame === 'undefined') setTimeout(run, 0);
  else requestAnimationFrame(() => setTimeout(run, 0));
};

// The reporter's web client loads once it has its DSN and either the first
// screen is up or an error has been kept (a crash before any screen is sent
// too), not on the start path; errors before that are kept (earlyErrors).
let dsnGiven: string | null = null;
let screenShown = false;
let errorKept = false;
let starting = false;
const startWhenReady = () => {
  if (starting || dsnGiven === null || !(screenShown || errorKept)) return;
  starting = true;
  const dsn = dsnGiven;
  afterPaint(() => {
    import('./sentryWeb')
      .then(
        ({ startSentry }) => early.attach(startSentry(dsn)),
        (e: unknown) => {
          // Its file did not arrive: the next screen or the next error tries again.
          starting = false;
          log.info('did not load', e);
        },
      )
      .catch((e: unknown) => log.info('did not start', e));
  });
};

const early = createEarlyErrors(typeof window === 'undefined' ? null : window, () => {
  errorKept = true;
  startWhenReady();
});

// The console line shows a developer what the reporter was told.
export const crashReporter: CrashReporterApi = {
  init: (dsn) => {
    dsnGiven = dsn;
    startWhenReady();
  },
  firstScreenShown: () => {
    screenShown = true;
    startWhenReady();
  },
  wrap: (component) => {
    const Root = component as ComponentType<object>;
    const Wrapped = (props: object) => (
      <CrashBoundary onError={early.report}>
        <Root {...props} />
      </CrashBoundary>
    );
    return Wrapped as ComponentType;
  },
  setUser: ({ email, username }) => {
    early.setUser({ email: email ?? undefined, username });
    log.info('user set');
  },
};

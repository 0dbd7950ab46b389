import type { ComponentType } from 'react';

import { createEarlyErrors } from './earlyErrors';
import { CrashBoundary } from './CrashBoundary';
import type { CrashReporterApi } from './types';

const early = createEarlyErrors(typeof window === 'undefined' ? null : window);

// After the first paint: the reporter's code is not on the start-up path.
const afterFirstPaint = (run: () => void) => {
  if (typeof requestAnimationFrame === 'undefined') setTimeout(run, 0);
  else requestAnimationFrame(() => setTimeout(run, 0));
};

// The console line shows a developer what the reporter was told.
export const crashReporter: CrashReporterApi = {
  init: (dsn) => {
    afterFirstPaint(() => {
      import('./sentryWeb')
        .then(({ startSentry }) => early.attach(startSentry(dsn)))
        .catch((e: unknown) => console.log('[crash-reporter] did not start', e));
    });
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
    console.log('[crash-reporter] user set');
  },
};

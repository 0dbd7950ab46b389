import type { ComponentType } from 'react';
import * as Sentry from '@sentry/react-native';

import { withoutQueryStrings } from './breadcrumbs';
import type { CrashReporterApi } from './types';

// Sentry's browser client serves the web build; the console line tells a
// developer that a user was set, without who it is.
export const crashReporter: CrashReporterApi = {
  init: (dsn) => {
    Sentry.init({
      dsn: dsn || undefined,
      enabled: dsn !== '',
      tracesSampleRate: 1,
      beforeBreadcrumb: withoutQueryStrings,
    });
  },
  wrap: (component) => Sentry.wrap(component as ComponentType<Record<string, unknown>>) as ComponentType,
  setUser: ({ email, username }) => {
    Sentry.setUser({ email: email ?? undefined, username });
    console.log('[crash-reporter] user set');
  },
};

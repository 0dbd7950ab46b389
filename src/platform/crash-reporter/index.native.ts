import type { ComponentType } from 'react';
import * as Sentry from '@sentry/react-native';

import { spanWithoutQueryStrings, transactionWithoutQueryStrings, withoutQueryStrings } from './breadcrumbs';
import type { CrashReporterApi } from './types';

export type { CrashReporterApi } from './types';

export const crashReporter: CrashReporterApi = {
  init: (dsn) => {
    Sentry.init({
      dsn: dsn || undefined,
      enabled: dsn !== '',
      tracesSampleRate: 1,
      beforeBreadcrumb: withoutQueryStrings,
      beforeSendSpan: spanWithoutQueryStrings,
      beforeSendTransaction: transactionWithoutQueryStrings,
    });
  },
  // The phone's reporter is in the bundle and started with the app.
  firstScreenShown: () => undefined,
  wrap: (component) => Sentry.wrap(component as ComponentType<Record<string, unknown>>) as ComponentType,
  setUser: ({ email, username }) => Sentry.setUser({ email: email ?? undefined, username }),
};

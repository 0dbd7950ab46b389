import { type ComponentType, createElement } from 'react';
import * as Sentry from '@sentry/react-native';

import { eventWithoutQueryStrings, spanWithoutQueryStrings, withoutQueryStrings } from './breadcrumbs';
import { CrashBoundary } from './CrashBoundary';
import type { CrashReporterApi } from './types';

export type { CrashReporterApi } from './types';

// React Native hands an error thrown while drawing to its exception manager,
// not to the global handler the reporter listens on, and the phone's own SDKs
// leave JavaScript errors to that handler: the root's boundary passes a render
// error on to it as the fatal error it is, so it is reported (and the app then
// stops as before).
const reportRenderError = (error: unknown) => ErrorUtils.getGlobalHandler()(error, true);

export const crashReporter: CrashReporterApi = {
  init: (dsn) => {
    Sentry.init({
      dsn: dsn || undefined,
      enabled: dsn !== '',
      tracesSampleRate: 1,
      beforeBreadcrumb: withoutQueryStrings,
      beforeSend: eventWithoutQueryStrings,
      beforeSendSpan: spanWithoutQueryStrings,
      beforeSendTransaction: eventWithoutQueryStrings,
    });
  },
  // The phone's reporter is in the bundle and started with the app.
  firstScreenShown: () => undefined,
  wrap: (component) => {
    const Root = component as ComponentType<object>;
    const Reported = (props: object) =>
      createElement(CrashBoundary, { onError: reportRenderError }, createElement(Root, props));
    return Sentry.wrap(Reported as ComponentType<Record<string, unknown>>) as ComponentType;
  },
  setUser: ({ email, username }) => Sentry.setUser({ email: email ?? undefined, username }),
};

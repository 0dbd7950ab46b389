// Loaded after the first paint: Sentry's browser client with only what the app
// uses (no session replay, no feedback widget; metro.config.js leaves them out).
import { browserTracingIntegration, captureException, init, setUser } from '@sentry/browser';

import { eventWithoutQueryStrings, spanWithoutQueryStrings, withoutQueryStrings } from './breadcrumbs';
import type { Reporter } from './earlyErrors';

export const startSentry = (dsn: string): Reporter => {
  init({
    dsn: dsn || undefined,
    enabled: dsn !== '',
    tracesSampleRate: 1,
    beforeBreadcrumb: withoutQueryStrings,
    beforeSendSpan: spanWithoutQueryStrings,
    beforeSend: eventWithoutQueryStrings,
    beforeSendTransaction: eventWithoutQueryStrings,
    integrations: (defaults) => [...defaults, browserTracingIntegration()],
  });
  return { captureException: (error) => void captureException(error), setUser };
};

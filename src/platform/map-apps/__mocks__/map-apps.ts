import type { MapAppsApi, RouteOutcome } from '../types';

/** What the double answers for a route: open at once (Android), or a choice (iOS with Google Maps). */
export const mapAppsMock = { outcome: { opened: true } as RouteOutcome, linkOpens: true };

export const mapApps = {
  openRoute: jest.fn(async () => mapAppsMock.outcome),
  openLink: jest.fn(async () => mapAppsMock.linkOpens),
} satisfies MapAppsApi;

export type { MapAppsApi, RouteOutcome, RouteTarget } from '../types';

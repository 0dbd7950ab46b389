export type RouteTarget = { latitude: unknown; longitude: unknown; name: unknown };

export type RouteOutcome =
  /** The phone offers two map apps; the screen lets the user pick one of the links. */
  | { choice: { urlAppleMaps: string; urlGoogleMaps: string } }
  /** A map app (or a browser tab) was asked to show the route, or nothing could take it. */
  | { opened: boolean };

export type MapAppsApi = {
  /** Hands the route to the phone's map app; never rejects. */
  openRoute: (target: RouteTarget) => Promise<RouteOutcome>;
  /** Opens one of the links of a choice; false when nothing took it. */
  openLink: (url: string) => Promise<boolean>;
};

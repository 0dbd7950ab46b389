import type { Region } from '@/platform/map';

export const INITIAL_REGION: Region = {
  latitude: 37.41096023763834,
  longitude: 34.957499485462904,
  latitudeDelta: 30,
  longitudeDelta: 30,
};

export const MIN_ZOOM_LEVEL = 5;
/** The zoom before the camera has been read, and when it cannot be. */
export const DEFAULT_ZOOM = 5;
/** From this zoom on the map asks for the stations around its centre instead of the cities. */
export const AREA_QUERY_ZOOM = 8;

export const KNOWN_POSITION_DELTA = 0.01;
export const FRESH_FIX_DELTA = 0.1;
export const COUNTRY_VIEW_DELTA = 20;

export const LOCATION_TIMEOUT_MS = 15_000;

export const MARKER_WIDTH = 36;
export const MARKER_HEIGHT = 46;

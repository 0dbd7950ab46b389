import { asReply } from '@/api';
import type { PointsQuery } from '../mapApi';
import { httpUrlOf } from '../urls';
import { AREA_QUERY_ZOOM } from './constants';
import type { MapFilters, MapPoint } from './records';

type Hash = PointsQuery['hash'];
type Centre = { latitude: number; longitude: number };

const flag = (on: boolean) => (on ? 1 : 0);

/** The "get_points" request for the camera's zoom and centre, and whether its answer replaces the list. */
export const pointsQueryFor = (
  zoom: number,
  centre: Centre,
  filters: MapFilters,
  hash: Hash,
): { args: PointsQuery; replaces: boolean } => {
  const flags = {
    show_rentable: flag(filters.isRentable),
    show_returnable: flag(filters.isReturnable),
    hide_closed: flag(filters.hideClosed),
  };
  if (zoom >= AREA_QUERY_ZOOM) {
    return { args: { hash, lat: centre.latitude, lng: centre.longitude, ...flags }, replaces: filters.isChanged };
  }
  return { args: { hash, show_cities: 1, ...flags }, replaces: false };
};

const hasId = (point: unknown): point is MapPoint => {
  if (point === null || typeof point !== 'object' || Array.isArray(point)) return false;
  const { id } = point as { id?: unknown };
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
};

/** The list followed by the newcomers: the first record of each `id` stays. */
export const getUniqueBy = <T, K extends keyof T>(list: T[], key: K): T[] => {
  // 7 and "7" name the same station (and the same marker key).
  const seen = new Set<string>();
  return list.filter((item) => {
    const value = String(item[key]);
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
};

type PointsResult = { data?: unknown; error?: unknown } | null | undefined;

/** The stations of a "get_points" result; none for a reply without a usable `list`. */
export const pointsOf = (result: PointsResult): MapPoint[] => {
  const list = asReply(result?.data)?.list;
  return Array.isArray(list) ? list.filter(hasId) : [];
};

/**
 * The point list after a "get_points" result. A reply without a usable `list`
 * (no answer, an error, an odd shape) leaves the list as it was, also for a
 * replacing query: a failed request must not empty the map. A replacing
 * answer keeps `newer`, the stations that answers to later queries have
 * already brought: the newest view's stations always show.
 */
export const nextPoints = (current: MapPoint[], result: PointsResult, replaces: boolean, newer: MapPoint[] = []) => {
  const list = asReply(result?.data)?.list;
  if (!Array.isArray(list)) return current;
  const incoming = list.filter(hasId);
  if (replaces) return getUniqueBy([...incoming, ...newer], 'id');
  const merged = getUniqueBy([...current, ...incoming], 'id');
  // Nothing new: the same list, so the markers are not rebuilt.
  return merged.length === current.length ? current : merged;
};

/** Decimal degrees as text or number; an absent value counts as 0. Anything else is NaN. */
export const coordinateOf = (value: unknown): number => {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseFloat(value);
  return NaN;
};

/** The marker's place, or null for a point that cannot be placed on the map. */
export const markerPositionOf = (point: MapPoint): Centre | null => {
  const latitude = coordinateOf(point.map_latitude);
  const longitude = coordinateOf(point.map_longitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
};

export const markerIconOf = (point: MapPoint): string | null =>
  point.category && typeof point.category === 'object' ? httpUrlOf(point.category.icon) : null;

export const markerLabelOf = (point: MapPoint): string =>
  typeof point.name === 'string' && point.name.trim() !== '' ? point.name.trim() : `#${point.id}`;

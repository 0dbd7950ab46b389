/** `location` of "get_location"; only these fields are read, and any may be missing or odd. */
export type StationDetail = {
  category_title?: unknown;
  name?: unknown;
  open_time?: unknown;
  address?: unknown;
  rentable_holes?: unknown;
  empty_holes?: unknown;
  devices?: unknown;
  first_cycle_min?: unknown;
  first_cycle_fee?: unknown;
  rule_minute_cycle?: unknown;
  rule_cycle_fee?: unknown;
  map_latitude?: unknown;
  map_longitude?: unknown;
};

/** The `location` of a "get_location" answer, or null when the answer holds no record there. */
export const stationDetailOf = (data: unknown): StationDetail | null => {
  const location = (data as { location?: unknown } | null | undefined)?.location;
  return location !== null && typeof location === 'object' && !Array.isArray(location)
    ? (location as StationDetail)
    : null;
};

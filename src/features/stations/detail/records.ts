import { UNREADABLE } from '@/api/outcome';
import { asReply, isRecord } from '@/api/reply';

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

/**
 * The `location` of a "get_location" answer: null when the answer holds none (an
 * error reply), `UNREADABLE` for no record or a `location` that is no record.
 */
export const readStationDetail = (data: unknown): StationDetail | null | typeof UNREADABLE => {
  const reply = asReply(data);
  if (reply === null) return UNREADABLE;
  const location = reply.location;
  if (location === undefined || location === null) return null;
  return isRecord(location) ? (location as StationDetail) : UNREADABLE;
};

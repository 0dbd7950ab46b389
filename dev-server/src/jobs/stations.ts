/*
 * Answers the app's two station queries from the in-memory state: a list of map points and the
 * details of one station. The list query filters stations first, then measures and sorts by
 * distance, and cuts to the limit last, so the limit counts stations that passed the filters.
 * Details merge the station with its tariff and with its category title in the user's language.
 */
import { flag, optionalNumber, requiredText, BadRequest } from '../read';
import { speaksEnglish, type State } from '../state';
import { localMinuteOfDay } from '../time';
import type { JsonObject, ServerConfig, Station, Tariff, UserRecord } from '../types';
import { failure, imageUrl, type Job, success, userJob } from './job';

/** How far around the map's centre an area query looks. */
export const AREA_RADIUS_KM = 50;

const EARTH_RADIUS_KM = 6371;

/**
 * Great-circle distance by the haversine formula, with degrees turned into radians. One degree of
 * latitude gives about 111.2 km, so a 50 km radius reaches roughly 0.45 degrees north or south.
 */
const distanceKm = (lat1: number, lng1: number, lat2: number, lng2: number) => {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
};

/** Open hours "HH:mm - HH:mm" (also past midnight); a text that is not one counts as always open. */
export const isClosed = (station: Station, now: number): boolean => {
  if (station.out_of_service) return true;
  const match = /^(\d{1,2}):(\d{2})\s*-\s*(\d{1,2}):(\d{2})$/.exec(station.open_time.trim());
  if (!match) return false;
  const [opens, closes] = [Number(match[1]) * 60 + Number(match[2]), Number(match[3]) * 60 + Number(match[4])];
  if (closes - opens >= 24 * 60) return false;
  const minute = localMinuteOfDay(now);
  // The closing minute is exclusive. For "22:00 - 02:00" opens is 1320 and closes is 120, so the
  // second form applies: 23:00 (1380) is open, while 02:00 (120) and 10:00 (600) are closed.
  const open = opens <= closes ? minute >= opens && minute < closes : minute >= opens || minute < closes;
  return !open;
};

export const tariffOf = (state: State, station: Station): Tariff => {
  // An unknown tariff id falls back to the first tariff in the map, so the throw needs an empty
  // map. The copy keeps callers from changing the shared record.
  const tariff = state.tariffs.get(station.tariff) ?? state.tariffs.values().next().value;
  if (!tariff) throw new Error(`no tariff for station ${station.id}`);
  return { ...tariff };
};

const mapPoint = (state: State, config: ServerConfig, station: Station): JsonObject => ({
  id: station.id,
  map_latitude: station.map_latitude,
  map_longitude: station.map_longitude,
  category: { icon: imageUrl(config, state.categories.get(station.category)?.icon ?? 'marker-cafe.png') },
});

/**
 * Tariff fields are spread flat among the station's own. A station out of service offers no
 * devices, and an unknown category leaves the title empty.
 */
const stationDetail = (state: State, user: UserRecord, station: Station): JsonObject => {
  const category = state.categories.get(station.category);
  return {
    category_title: (speaksEnglish(user) ? category?.title_en : category?.title) ?? '',
    name: station.name,
    open_time: station.open_time,
    address: station.address,
    rentable_holes: station.rentable_holes,
    empty_holes: station.empty_holes,
    devices: station.out_of_service ? [] : [station.code],
    ...tariffOf(state, station),
    map_latitude: station.map_latitude,
    map_longitude: station.map_longitude,
  };
};

export const stationJobs: Record<string, Job> = {
  // The city query (`show_cities` 1) lists every station; the area query the ones around `lat`/`lng`, nearest first.
  get_points: userJob(({ state, config, body, now }) => {
    const rentableOnly = flag(body, 'show_rentable');
    const returnableOnly = flag(body, 'show_returnable');
    const hideClosed = flag(body, 'hide_closed');
    const limit = optionalNumber(body, 'limit');
    const shown = state.stations.filter(
      (station) =>
        (!rentableOnly || (!station.out_of_service && station.rentable_holes > 0)) &&
        (!returnableOnly || (!station.out_of_service && station.empty_holes > 0)) &&
        (!hideClosed || !isClosed(station, now)),
    );
    let list = shown;
    if (!flag(body, 'show_cities')) {
      const lat = optionalNumber(body, 'lat');
      const lng = optionalNumber(body, 'lng');
      if (lat === undefined || lng === undefined) throw new BadRequest('lat');
      // Coordinates that are not numeric give a NaN distance, which fails the radius comparison
      // and drops the station.
      list = shown
        .map((station) => ({
          station,
          km: distanceKm(lat, lng, Number(station.map_latitude), Number(station.map_longitude)),
        }))
        .filter((entry) => entry.km <= AREA_RADIUS_KM)
        .sort((a, b) => a.km - b.km)
        .map((entry) => entry.station);
    }
    // Zero or a negative limit means no limit; 2.7 keeps two stations.
    if (limit !== undefined && limit > 0) list = list.slice(0, Math.floor(limit));
    return success({ list: list.map((station) => mapPoint(state, config, station)) });
  }),

  get_location: userJob(({ state, user, body }) => {
    // A numeric id is looked up as its digits; a missing one throws BadRequest.
    const station = state.stationsById.get(requiredText(body, 'id'));
    if (!station) return failure('Station not found.');
    return success({ location: stationDetail(state, user, station) });
  }),
};

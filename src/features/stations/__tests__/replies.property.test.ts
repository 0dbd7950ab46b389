import * as fc from 'fast-check';

import { UNREADABLE } from '@/api/outcome';
import { countOf } from '@/api/reply';
import type { ApiReply } from '@/api/types';

import { bannerImageOf, bannersOf, isTappable } from '../bottom/banners';
import { elapsedParts } from '../bottom/elapsed';
import { readStationDetail } from '../detail/records';
import { addressOf, categoryOf, hoursOf, nameOf, priceLineOf } from '../detail/stationText';
import { markerIconOf, markerLabelOf, markerPositionOf, nextPoints } from '../map/points';
import type { MapPoint } from '../map/records';
import { endPlaceOf, finishedValues, readLatestOrder } from '../finished/finishedOrder';
import { borrowTimeOf, isFailedStatus, minutesSince } from '../orders/activeOrder';
import { isRefusedCheck, readPassthrough } from '../qr/stationCode';

// Whatever a server sends: any JSON, also inside the fields the screens read.
const anyJson = fc.jsonValue();
/**
 * JSON has no undefined, so it is added by hand to cover a field that reads as missing.
 */
const field = fc.oneof(anyJson, fc.constant(undefined));
/**
 * The outcomes a request can hand to the readers: random data, data shaped to reach the list or
 * the order details, an error, or nothing. The list mixes plain values with records, so entries
 * that are no records and ids that repeat can both turn up.
 */
const result = fc.oneof(
  fc.record({ data: anyJson }),
  fc.record({ data: fc.record({ list: fc.array(fc.oneof(anyJson, fc.record({ id: anyJson }))) }) }),
  fc.record({ data: fc.record({ order_details: fc.oneof(anyJson, fc.record({ borrow_time: field })) }) }),
  fc.record({ error: anyJson }),
  fc.constant(undefined),
  fc.constant(null),
);
/**
 * A station already held: its id is well formed, an integer or a non-empty text, while the fields
 * used for drawing may contain anything.
 */
const point: fc.Arbitrary<MapPoint> = fc.record({
  id: fc.oneof(fc.integer(), fc.string({ minLength: 1 })),
  map_latitude: field,
  map_longitude: field,
  category: fc.oneof(fc.constant(null), fc.record({ icon: field })),
  name: field,
});

// Ids are compared as text, so 7 and '7' are the same station. The starting list is generated
// without such pairs, and the result must have none either.
it('the point list stays a list of records with distinct ids, and keeps every station it had unless replaced', () => {
  fc.assert(
    fc.property(
      fc.uniqueArray(point, { selector: (p) => String(p.id) }),
      result,
      fc.boolean(),
      (current, reply, replaces) => {
        const next = nextPoints(current, reply as never, replaces);
        expect(Array.isArray(next)).toBe(true);
        expect(new Set(next.map((p) => String(p.id))).size).toBe(next.length);
        for (const p of next) expect(typeof p === 'object' && p !== null).toBe(true);
        // When adding, the held stations stay in front in their old order: with three held, the
        // first three of the result must equal them.
        if (!replaces) expect(next.slice(0, current.length)).toEqual(current);
        const list = (reply as { data?: { list?: unknown } } | null)?.data?.list;
        // Without a list the very same array must come back, even when replacing, so a failed
        // request does not empty the map.
        if (!Array.isArray(list)) expect(next).toBe(current);
      },
    ),
  );
});

it('a marker is placed only at finite coordinates and shows only http(s) pictures', () => {
  fc.assert(
    fc.property(point, (p) => {
      const position = markerPositionOf(p);
      // Having no position is allowed; a NaN or infinite coordinate is not.
      if (position) expect(Number.isFinite(position.latitude) && Number.isFinite(position.longitude)).toBe(true);
      const icon = markerIconOf(p);
      if (icon !== null) expect(icon).toMatch(/^https?:\/\//i);
      expect(typeof markerLabelOf(p)).toBe('string');
    }),
  );
});

it('the active-order reading never throws and gives a count or nothing', () => {
  // The upper bound for now, in milliseconds, lies in the year 2096, so the clock ranges from 1970
  // to then.
  fc.assert(
    fc.property(result, fc.integer({ min: 0, max: 4_000_000_000_000 }), (reply, now) => {
      const borrowTime = borrowTimeOf(reply as never);
      expect(['string', 'number', 'undefined']).toContain(typeof borrowTime);
      expect(typeof isFailedStatus(reply as never)).toBe('boolean');
      const minutes = minutesSince(borrowTime, now);
      expect(minutes === null || Number.isInteger(minutes)).toBe(true);
      const parts = elapsedParts(minutes);
      // At least two digits: 5 has to read 05, while 120 days may take three.
      for (const part of Object.values(parts)) expect(part).toMatch(/^\d{2,}$/);
    }),
  );
});

it('banners are records only; a picture is used only from http(s) and only a typed banner can be tapped', () => {
  fc.assert(
    fc.property(result, (reply) => {
      for (const banner of bannersOf(reply as never)) {
        expect(typeof banner === 'object' && banner !== null && !Array.isArray(banner)).toBe(true);
        const image = bannerImageOf(banner);
        if (image !== null) expect(image).toMatch(/^https?:\/\/\S+$/i);
        // Tapping depends on the type alone, so a banner without a usable picture can still be
        // tappable.
        expect(isTappable(banner)).toBe(Boolean(banner.type));
      }
    }),
  );
});

it('"get_location": the station detail reads every answer into texts', () => {
  const locationReply = fc.oneof(
    anyJson,
    fc.record({ status: field, location: fc.oneof(anyJson, fc.dictionary(fc.string(), anyJson)) }),
  );
  fc.assert(
    fc.property(locationReply, (data) => {
      const read = readStationDetail(data);
      const station = (read === UNREADABLE ? null : read) as never;
      const location = station as unknown;
      if (location !== null) expect(typeof location === 'object' && !Array.isArray(location)).toBe(true);
      for (const text of [categoryOf(station), nameOf(station), hoursOf(station), addressOf(station)]) {
        expect(typeof text).toBe('string');
      }
      expect(addressOf(station)).not.toBe('');
      expect(Number.isFinite(countOf((location as { rentable_holes?: unknown } | null)?.rentable_holes))).toBe(true);
      expect(priceLineOf(station, { first: 'First', minutes: 'Minutes' })).toMatch(/TL$/);
    }),
  );
});

it('"get_my_orders": the finished page reads any answer into its three texts', () => {
  const order = fc.record(
    { return_time: field, time_passed: field, days_passed: field, fee: field, box2_site_name: field, uuid: field },
    { requiredKeys: [] },
  );
  const ordersReply = fc.oneof(anyJson, fc.record({ status: field, orders: fc.oneof(anyJson, fc.array(order)) }));
  fc.assert(
    fc.property(ordersReply, (data) => {
      const read = readLatestOrder(data);
      const latest = read === UNREADABLE ? null : read;
      if (latest !== null) expect(typeof latest === 'object' && !Array.isArray(latest)).toBe(true);
      const values = finishedValues(latest, { day: 'Day', hour: 'Hour', minute: 'Minute' });
      expect(values.date).not.toMatch(/Invalid/);
      expect(values.duration).toMatch(/\d+ Hour, \d+ Minute$/);
      expect(values.amount).toMatch(/ ₺$/);
      if (latest) expect(typeof endPlaceOf(latest)).toBe('string');
    }),
  );
});

it('"pre_read_qr": an answer opens the summary only with a station record, and the flags read as booleans', () => {
  // Both status words are offered outright, since random JSON would hardly ever produce them.
  const checkReply = fc.record(
    {
      status: fc.oneof(fc.constantFrom('success', 'error'), anyJson),
      error_code: field,
      site_info: fc.oneof(anyJson, fc.record({ name: field })),
      coupons: fc.oneof(anyJson, fc.array(fc.record({ id: anyJson, code: field }))),
      passthrough: field,
    },
    { requiredKeys: [] },
  );
  fc.assert(
    fc.property(checkReply, (reply) => {
      const refused = isRefusedCheck(reply as ApiReply);
      // The rule runs one way: an accepted answer must carry a station record, but a refused one
      // may carry one too.
      if (!refused) {
        expect(reply.site_info !== null && typeof reply.site_info === 'object').toBe(true);
        expect(Array.isArray(reply.site_info)).toBe(false);
      }
      expect(typeof readPassthrough(reply.passthrough)).toBe('boolean');
    }),
  );
});

/*
 * Sends generated count replies and stored baselines through the badge functions and checks the
 * numbers that come out. A result may be missing, but if there is one it must be finite, and a
 * badge must also be above zero.
 */
import * as fc from 'fast-check';

import { replyOf } from '@/api';
import type { AppCounts } from '@/api/types';
import { badgeOf, countProp, workOutBadges, type Baselines, type CountField } from '../badges';

const FIELDS: CountField[] = ['notification_count', 'campaign_count', 'blog_count', 'coupon_count'];
const anyJson = fc.jsonValue();
/**
 * Besides numbers this yields texts such as '12', 'NaN' and 'Infinity', which look numeric but
 * must not all count.
 */
const count = fc.oneof(anyJson, fc.integer(), fc.integer().map(String), fc.double().map(String));
const countsReply = fc.oneof(
  anyJson,
  fc.record(Object.fromEntries(FIELDS.map((field) => [field, count])), { requiredKeys: [] }),
);
const baselines = fc.record(
  Object.fromEntries(
    FIELDS.map((field) => [field, fc.oneof(fc.constant(null), fc.string(), fc.integer().map(String))]),
  ),
) as fc.Arbitrary<Baselines>;

it('"get_app_counts": badges are positive finite counts, and a page is opened with a count or nothing', () => {
  fc.assert(
    fc.property(countsReply, baselines, (data, stored) => {
      // The cast checks nothing: the fields may still hold any JSON, and that is what the
      // functions must withstand.
      const counts = (replyOf({ data }) ?? {}) as AppCounts;
      const badges = workOutBadges(null, counts, stored);
      for (const field of FIELDS) {
        const badge = badgeOf(badges, field);
        if (badge !== undefined) expect(Number.isFinite(badge) && badge > 0).toBe(true);
        const prop = countProp(counts[field]);
        // Unlike a badge, the count handed to a page may be zero or negative here.
        if (prop !== undefined) expect(Number.isFinite(prop)).toBe(true);
      }
    }),
  );
});

/*
 * Feeds generated JSON to the readers of the content replies and pins down the shape of their
 * results. List readers may give a list of flat records, null or UNREADABLE; the readers of one
 * blog post and of the invite give a flat record. A throw inside a property fails it, so the same
 * run also covers input that could break a reader.
 */
import * as fc from 'fast-check';

import { UNREADABLE } from '@/api';

import { parseBlogPost, parseBlogPosts, parseOneBlogPost } from '../blog/records';
import { parseCampaigns } from '../campaigns/records';
import { parseCoupons, type CouponRecord } from '../coupons/records';
import { parseFaq } from '../faq/records';
import { parseInviteContent } from '../invite/records';
import { parseNotifications } from '../notifications/records';

// Any JSON the server might send, and replies built around the fields the pages read.
const json = fc.jsonValue();
/**
 * Plain random JSON would hardly ever contain the right field name, so this puts random values, or
 * arrays of them, under a field that a reader looks at.
 */
const replyWith = (field: string) =>
  fc.record({ status: fc.constantFrom('success', 'error'), [field]: fc.oneof(json, fc.array(json)) });

/**
 * A null, a boolean or a nested value makes this false: { id: 1, name: null } would not pass.
 */
const allTexts = (record: object) =>
  Object.values(record).every((value) => typeof value === 'string' || typeof value === 'number' || value === undefined);

describe('the readers of the content replies', () => {
  it('never throw and give a list of records, null or the unreadable mark, whatever arrives', () => {
    fc.assert(
      fc.property(
        fc.oneof(json, replyWith('coupons'), replyWith('list'), replyWith('campaigns'), replyWith('content')),
        (reply) => {
          for (const parsed of [
            parseCoupons(reply),
            parseNotifications(reply),
            parseFaq(reply),
            parseCampaigns(reply, 'en'),
            parseBlogPosts(reply),
          ]) {
            expect(parsed === null || parsed === UNREADABLE || (Array.isArray(parsed) && parsed.every(allTexts))).toBe(
              true,
            );
          }
          expect(allTexts(parseOneBlogPost(reply))).toBe(true);
          expect(allTexts(parseInviteContent(reply))).toBe(true);
        },
      ),
    );
  });

  it('read counts as numbers and texts as texts', () => {
    fc.assert(
      fc.property(json, json, json, (name, total, end) => {
        const [coupon] =
          (parseCoupons({
            coupons: [{ id: 1, name, total_count: total, expiration_date_end: end }],
          }) as CouponRecord[]) ?? [];
        // An empty list would leave coupon undefined and fail here, so an item with odd fields
        // must still give a record.
        expect(typeof coupon.name).toBe('string');
        // Number.isFinite converts nothing, so a text such as '3' fails just as NaN does.
        expect(Number.isFinite(coupon.total_count)).toBe(true);
        expect(typeof coupon.expiration_date_end).toBe('string');
      }),
    );
  });

  it('name an empty author "Dulvo"', () => {
    expect(parseBlogPost({ created_at: '', created_by: '' }).dateLine).toBe('-\u00A0- Dulvo');
  });
});

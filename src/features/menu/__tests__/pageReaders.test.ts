/*
 * Runs the page readers on ready-made request results, without mounting a page. readScreenAnswer
 * applies a reader to a result and gives a failed or a read answer; for list pages screenViewOf
 * and listViewOf then turn that into the view to draw. The cases keep apart what a user must not
 * confuse: a failed request, an answer that lacks the wanted field, an empty list and good data.
 */
import { readScreenAnswer, UNREADABLE, type ScreenReader } from '@/api/outcome';
import { readCategories } from '@/api/support/records';
import { listViewOf, screenViewOf } from '@/components/screenRequest';
import { readCardList } from '@/features/payments';
import { readLatestOrder, readOrders, readStationDetail } from '@/features/stations';
import { parseBlogPost, parseBlogPosts, readOneBlogPost } from '../blog/records';
import { readCampaignDetail, readCampaignEntries } from '../campaigns/records';
import { parseCoupons, readCouponDetail } from '../coupons/records';
import { parseFaq } from '../faq/records';
import { readInviteContent } from '../invite/records';
import { parseNotifications } from '../notifications/records';

/**
 * The data stays unknown because narrowing it is the very job of the readers under test.
 */
type Result = { data?: unknown; error?: unknown };

// What the request layer hands a screen for each kind of answer.
const HTTP_500: Result = { error: { status: 500, data: { status: 'error' } } };
const NO_ANSWER: Result = { error: { status: 'FETCH_ERROR', error: 'TypeError: Network request failed' } };
const TIMED_OUT: Result = { error: { status: 'TIMEOUT_ERROR', error: 'no answer within 30000 ms' } };
/**
 * The server answered with 200 here, so the broken text alone makes this an error.
 */
const CUT_JSON: Result = {
  error: { status: 'PARSING_ERROR', originalStatus: 200, data: '{"status":"success","li', error: 'SyntaxError' },
};
/**
 * No error is set for an empty body; the null arrives as data and has to be refused while it is
 * read.
 */
const EMPTY_BODY: Result = { data: null };

/** The page's list view for one answer. */
const viewOf = (read: ScreenReader<unknown[] | null>, result: Result) =>
  listViewOf(screenViewOf(false, readScreenAnswer(result, read)));

/**
 * Each row holds the page, its reader, the field that carries the list and one good item. The
 * field 'content' is a list here, but a single record for the blog post in RECORD_PAGES.
 */
const LIST_PAGES: [string, ScreenReader<unknown[] | null>, string, object][] = [
  ['My Cards and the payment sheets', readCardList, 'card_list', { id: 201, number: '4242' }],
  ['Past activities', readOrders, 'orders', { id: 5004, fee: '18.00' }],
  ['My promo codes', parseCoupons, 'coupons', { id: 1, name: 'KIS2027' }],
  ['Campaigns', readCampaignEntries, 'campaigns', { id: 3, title: 'Kampüs' }],
  ['Blog', parseBlogPosts, 'content', { id: 4, title: 'Pil' }],
  ['My notifications', parseNotifications, 'list', { id: 5, content: 'Hoş geldin' }],
  ['Frequently asked questions', parseFaq, 'list', { question: 'Nasıl?', answer: 'Böyle.' }],
];

describe.each(LIST_PAGES)('%s', (_, read, field, item) => {
  // The first four results carry an error. The other four arrive as data and must fail by their
  // shape alone, as { status: 'success', coupons: 'none' } does.
  it.each<[string, Result]>([
    ['an HTTP 500', HTTP_500],
    ['no answer', NO_ANSWER],
    ['no answer within the time-out', TIMED_OUT],
    ['a JSON text cut in the middle', CUT_JSON],
    ['an empty body', EMPTY_BODY],
    ['a JSON array instead of a record', { data: [item] }],
    ['the list field as a text', { data: { status: 'success', [field]: 'none' } }],
    ['the list field as a record', { data: { status: 'success', [field]: item } }],
  ])('%s is a failure', (__, result) => {
    expect(viewOf(read, result)).toEqual({ kind: 'failed', retrying: false });
  });

  it('an empty list is the empty view', () => {
    // An empty list is a real answer, namely that there are no items, so it has a view of its own,
    // apart from 'none' and 'failed'.
    expect(viewOf(read, { data: { status: 'success', [field]: [] } })).toEqual({ kind: 'empty' });
  });

  // A missing or null list does not say how many items there are, so it gives 'none' rather than
  // 'empty'. An error reply that arrives as data ends up there too and is not a failure.
  it.each([
    ['an error reply', { status: 'error', msg: 'maintenance' }],
    ['a record without the list', { status: 'success' }],
    ['a null list', { status: 'success', [field]: null }],
  ])('%s shows what the page shows without a list', (__, body) => {
    expect(viewOf(read, { data: body })).toEqual({ kind: 'none' });
  });

  it('a good answer is its items', () => {
    const view = viewOf(read, { data: { status: 'success', [field]: [item] } });
    expect(view.kind).toBe('items');
    // The && narrows the view so that its items can be read. For any other kind the value would be
    // false, and toHaveLength would fail on it.
    expect(view.kind === 'items' && view.items).toHaveLength(1);
  });
});

// Pages of one record: its reader, the answer's field, a good answer's field, what the page reads
// from that, and what it reads from an answer without the record (its blank form).
const RECORD_PAGES: [string, ScreenReader<unknown>, string, unknown, unknown, unknown][] = [
  [
    'The finished rental',
    readLatestOrder,
    'orders',
    [{ id: 418, fee: '64.50' }, { id: 417 }],
    { id: 418, fee: '64.50' },
    null,
  ],
  [
    'A promo code',
    readCouponDetail,
    'coupons',
    [{ id: 7, name: 'KIS2027', discount_time: 30 }],
    expect.objectContaining({ id: 7, name: 'KIS2027', discount_time: 30 }),
    null,
  ],
  ['A campaign', readCampaignDetail, 'campaigns', [{ id: 3, title: 'Kampüs' }], { id: 3, title: 'Kampüs' }, null],
  [
    'A blog post',
    readOneBlogPost,
    'content',
    { id: 4, title: 'Pil' },
    expect.objectContaining({ id: 4, title: 'Pil' }),
    parseBlogPost(undefined),
  ],
  [
    'A station',
    readStationDetail,
    'location',
    { name: 'Moda', rentable_holes: 6 },
    { name: 'Moda', rentable_holes: 6 },
    null,
  ],
];

// blank is what the reader gives for an answer without the record. It is null except for the blog
// post, which has a record of fallback values from parseBlogPost(undefined).
describe.each(RECORD_PAGES)('%s', (_, read, field, good, value, blank) => {
  const answer = (result: Result) => readScreenAnswer(result, read);

  // The last two rows carry no error. One wraps a whole good reply in an array and the other puts
  // a text where the record belongs, so only their shape can give them away.
  it.each<[string, Result]>([
    ['an HTTP 500', HTTP_500],
    ['no answer', NO_ANSWER],
    ['a JSON text cut in the middle', CUT_JSON],
    ['an empty body', EMPTY_BODY],
    ['a JSON array instead of a record', { data: [{ status: 'success', [field]: good }] }],
    ['the record field as a text', { data: { status: 'success', [field]: 'none' } }],
  ])('%s is a failure', (__, result) => {
    // This stops at readScreenAnswer, so the expected answer has no retrying flag as the list
    // views do.
    expect(answer(result)).toEqual({ kind: 'failed' });
  });

  it.each([
    ['an error reply', { status: 'error', msg: 'maintenance' }],
    ['a record without the field', { status: 'success' }],
  ])('%s is the blank form', (__, body) => {
    // The kind is 'read', not 'failed', so the page can draw its blank form instead of the failure
    // text.
    expect(answer({ data: body })).toEqual({ kind: 'read', value: blank });
  });

  it('a good answer is its record', () => {
    // Where the answer holds a list, the page's one record is taken from it: of the orders 418 and
    // 417 the finished rental is the first, 418.
    expect(answer({ data: { status: 'success', [field]: good } })).toEqual({ kind: 'read', value });
  });
});

describe('Contact us (the support service answers the list itself)', () => {
  const category = { _id: 'c1', name: 'Ödeme', parentId: null };
  // The same chain as viewOf, but no field name is involved, because the data is the list itself.
  // That is why a record around the list counts as a failure below.
  const view = (result: Result) => listViewOf(screenViewOf(false, readScreenAnswer(result, readCategories)));

  it.each<[string, Result]>([
    ['an HTTP 500', HTTP_500],
    ['no answer', NO_ANSWER],
    ['no answer within the time-out', TIMED_OUT],
    ['a JSON text cut in the middle', CUT_JSON],
    ['an empty body', EMPTY_BODY],
    ['a record instead of a list', { data: { categories: [category] } }],
  ])('%s is a failure', (_, result) => {
    expect(view(result)).toEqual({ kind: 'failed', retrying: false });
  });

  it('an empty list is the empty view, a good answer its categories', () => {
    expect(view({ data: [] })).toEqual({ kind: 'empty' });
    // The category must come through with _id, name and parentId intact.
    expect(view({ data: [category] })).toEqual({ kind: 'items', items: [category] });
  });
});

describe('Present to Your Friend (one record, no list)', () => {
  // GOOD has no status field, and the reader must accept it all the same.
  const GOOD = { invite_image: 'http://x/p.png', terms: '<p>Şartlar</p>', invite_code: 'AYSE101', invite_msg: 'Gel' };
  const answer = (result: Result) => readScreenAnswer(result, readInviteContent);

  // The last two rows spoil a single field and leave the other three good, so one value of the
  // wrong type is enough to refuse the whole record.
  it.each<[string, Result]>([
    ['an HTTP 500', HTTP_500],
    ['no answer', NO_ANSWER],
    ['no answer within the time-out', TIMED_OUT],
    ['a JSON text cut in the middle', CUT_JSON],
    ['an empty body', EMPTY_BODY],
    ['a JSON array', { data: [GOOD] }],
    ['a code of the wrong type', { data: { ...GOOD, invite_code: { code: 'AYSE101' } } }],
    ['terms of the wrong type', { data: { ...GOOD, terms: ['<p>Şartlar</p>'] } }],
  ])('%s is a failure', (_, result) => {
    expect(answer(result)).toEqual({ kind: 'failed' });
  });

  it('a record without the fields is the empty frame, a good one its content', () => {
    // Missing fields turn into empty texts, unlike fields of the wrong type, which fail. The page
    // thus has a text in all four places even when the reply brought none.
    expect(answer({ data: { status: 'success' } })).toEqual({
      kind: 'read',
      value: { invite_image: '', terms: '', invite_code: '', invite_msg: '' },
    });
    expect(answer({ data: GOOD })).toEqual({ kind: 'read', value: GOOD });
  });

  it('never reads the unreadable mark as content', () => {
    // Calls the reader directly, so the test sees the mark itself and not the answer
    // readScreenAnswer would make of it.
    expect(readInviteContent('text')).toBe(UNREADABLE);
  });
});

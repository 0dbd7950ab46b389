/** @jest-environment node */
import { JOBS } from '../src/jobs';
import { loadState, type State } from '../src/state';
import type { JsonObject, ServerConfig } from '../src/types';

/**
 * The cast fills in publicUrl alone, so a job run here that reads another config field gets
 * undefined.
 */
const CONFIG = { publicUrl: 'http://localhost:4010' } as ServerConfig;
const LINK = (code: string) => `http://localhost:4010/sw/app/r/scan.html?id=${code}`;
/**
 * Noon at +03:00 is 09:00 UTC, so the fixed clock is the same instant whatever the time zone of
 * the machine.
 */
const NOW = new Date('2026-12-28T12:00:00+03:00').getTime();

let state: State;
// Jobs change the state they are given, such as by adding a coupon or starting an order, so each
// test loads its own. The helpers read this variable when called and so see the fresh one.
beforeEach(() => {
  state = loadState();
});

/**
 * Calls the job function directly, without HTTP or a token. The body is spread last, so its fields
 * win over the default job and hash. A misspelt job throws here instead of looking like an error
 * reply.
 */
const run = (job: string, body: JsonObject, now = NOW) => {
  const entry = JOBS[job];
  const user = state.users.get('h1');
  if (!entry?.needsUser || !user) throw new Error(`no user job ${job}`);
  return entry.run({ state, config: CONFIG, body: { job, hash: 'h1', ...body }, now, user });
};

describe('saved cards', () => {
  it("lists the seeded cards without the stand-in's own marks", () => {
    const reply = run('get_cards', {});
    expect(reply.status).toBe('success');
    // toEqual fails on extra defined keys, so an internal field left on a card would break this
    // test.
    expect(reply.card_list).toEqual([
      { id: 201, number: '4242', type: 'VISA', bank_detail: 'Akbank', is_masterpass: false },
      { id: 202, number: '0004', type: 'MASTER_CARD', bank_detail: 'Garanti BBVA', is_masterpass: false },
      { id: 203, number: '0002', type: 'VISA', bank_detail: 'Yapı Kredi', is_masterpass: false },
    ]);
  });
});

describe('typed promo codes', () => {
  // The first row is lower case with a trailing space, yet it is accepted, so the typed code is
  // normalised before the lookup.
  it.each`
    code           | reply
    ${'kis2026 '}  | ${{ status: 'success' }}
    ${'HOSGELDIN'} | ${{ status: 'error', msg: 'This promo code is already on your account.' }}
    ${'NOPE'}      | ${{ status: 'error', msg: 'This promo code is not valid.' }}
  `('answers $code with $reply.status', ({ code, reply }) => {
    expect(run('add_my_coupon', { code })).toMatchObject(reply);
  });

  it('lets a taken code pay for a rental', () => {
    // The order below can name the coupon only because this call put it on the account in the same
    // state.
    run('add_my_coupon', { code: 'KIS2026' });
    const order = run('read_qr', {
      qr: LINK('SN12345670'),
      card_id: 201,
      is_masterpass: false,
      coupon_code: 'KIS2026',
    });
    expect(order).toMatchObject({ status: 'success', coupon_id: 31 });
  });
});

describe('the start of a rental', () => {
  const order = (code: string, card: JsonObject = { card_id: 201, is_masterpass: false }) =>
    run('read_qr', { qr: LINK(code), ...card });
  const poll = (orderId: unknown) => run('check_order_start', { order_id: orderId as number }).pb_status;

  it('releases the power bank after two answers 3', () => {
    const { order_id } = order('SN12345670');
    // Array elements are evaluated left to right, so these are three polls in sequence: 3, 3, then
    // 0.
    expect([poll(order_id), poll(order_id), poll(order_id)]).toEqual([3, 3, 0]);
    expect(run('get_last_status', {}).order_details).toHaveProperty('borrow_time');
  });

  it('fails the release at a station whose code ends in 9', () => {
    const { order_id } = order('SN51001739');
    expect([poll(order_id), poll(order_id)]).toEqual([3, 3]);
    // The third poll goes through run because poll keeps only pb_status, and the message matters
    // here too.
    expect(run('check_order_start', { order_id: order_id as number })).toMatchObject({
      pb_status: 9,
      msg: 'The station could not release a power bank. Nothing was charged.',
    });
  });

  // Card 203 fails at the station where card 201 works above, so the card is the cause. The second
  // row keeps card 201 and changes the station.
  it.each`
    case                    | code            | card                                      | error_code
    ${'a declined card'}    | ${'SN12345670'} | ${{ card_id: 203, is_masterpass: false }} | ${108}
    ${'no free power bank'} | ${'SN30000001'} | ${{ card_id: 201, is_masterpass: false }} | ${105}
  `('refuses the order with $case', ({ code, card, error_code }) => {
    const reply = order(code, card);
    expect(reply).toMatchObject({ status: 'error', error_code });
    expect(typeof reply.msg).toBe('string');
  });
});

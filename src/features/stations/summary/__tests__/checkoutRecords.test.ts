/*
 * Checks the functions that prepare what the summary page shows and sends: tariff lines, the order
 * body, the merged card rows and the card list height. Plain records go in and the returned value
 * is compared, so nothing is rendered. The order body is compared as JSON text, because there the
 * order of the keys is part of the result.
 */
import type { TFunction } from 'i18next';

import { i18n } from '@/i18n';
import { cardRowsOf } from '../cardRows';
import { cardContainerHeight } from '../constants';
import { buildOrderRequest } from '../orderRequest';
import { priceLinesOf } from '../priceLines';

/**
 * The language is fixed to English, so labels such as "Daily Fee" do not depend on the language
 * i18n currently uses.
 */
const t = i18n.getFixedT('en') as TFunction;
const lines = (spot: object) => priceLinesOf(spot, t).map(({ label, value }) => `${label} = ${value}`);

describe('price lines', () => {
  const periods = { rule_minute_cycle: 30, rule_cycle_fee: '7.50', rule_day_fee: '60.00' };
  // The optional rows must vanish for 0, absent, "0" and non-numeric values alike. The text "0" is
  // the tricky one: a non-empty string is truthy in JavaScript, so a plain truthiness test would
  // let those rows through.
  it.each`
    case                                 | spot
    ${'no free minutes, no first cycle'} | ${{ ...periods, rule_minute_free: 0, first_cycle_min: 0 }}
    ${'both absent'}                     | ${periods}
    ${'both zero as text'}               | ${{ ...periods, rule_minute_free: '0', first_cycle_min: '0' }}
    ${'not numbers'}                     | ${{ ...periods, rule_minute_free: 'abc', first_cycle_min: '' }}
  `('shows only the period and daily rows with $case', ({ spot }) => {
    expect(lines(spot)).toEqual(['30 Minutes = 7.50 ₺', 'Daily Fee = 60.00 ₺']);
  });

  // The server value may be a number or text; 15 and "15" must give the same label.
  it.each([15, '15'])('adds the free minutes and the first cycle (free minutes %p)', (free) => {
    expect(lines({ ...periods, rule_minute_free: free, first_cycle_min: 60, first_cycle_fee: '10.00' })).toEqual([
      'First 15 Minutes = FREE',
      'First 60 Minutes = 10.00 ₺',
      '30 Minutes = 7.50 ₺',
      'Daily Fee = 60.00 ₺',
    ]);
  });

  it('names a period of 0 minutes when the server gives none, and never crashes without a tariff', () => {
    expect(lines({ rule_cycle_fee: '5', rule_day_fee: '40' })).toEqual(['0 Minutes = 5 ₺', 'Daily Fee = 40 ₺']);
    // Even an undefined tariff yields the two basic rows; their ids are compared and their labels
    // and values left open.
    expect(priceLinesOf(undefined, t).map((line) => line.id)).toEqual(['cycle', 'daily']);
  });
});

describe('the "read_qr" body', () => {
  const base = { hash: 'h1', qr: 'LINK', passthrough: false };
  const server = { id: 4, number: '********1234', is_masterpass: false };
  // The two offered coupons differ in key order: with a code, `coupon_code` (emptied) comes before
  // `coupon_id`; without one, `coupon_id` comes first. The typed coupon has a null id, so its code
  // is sent and no `coupon_id` appears.
  it.each`
    case                                  | card                                        | coupon                                        | passthrough | body
    ${'no coupon'}                        | ${server}                                   | ${null}                                       | ${false}    | ${{ hash: 'h1', qr: 'LINK', card_id: 4, is_masterpass: false }}
    ${'an offered coupon'}                | ${server}                                   | ${{ id: 7, code: 'HOSGELDIN' }}               | ${false}    | ${{ hash: 'h1', qr: 'LINK', card_id: 4, is_masterpass: false, coupon_code: '', coupon_id: 7 }}
    ${'an offered coupon without code'}   | ${server}                                   | ${{ id: 7 }}                                  | ${false}    | ${{ hash: 'h1', qr: 'LINK', card_id: 4, is_masterpass: false, coupon_id: 7, coupon_code: '' }}
    ${'a typed coupon'}                   | ${server}                                   | ${{ id: null, code: 'SUMMER', manual: true }} | ${false}    | ${{ hash: 'h1', qr: 'LINK', card_id: 4, is_masterpass: false, coupon_code: 'SUMMER' }}
    ${'a Masterpass card'}                | ${{ id: 'Work card', is_masterpass: true }} | ${null}                                       | ${false}    | ${{ hash: 'h1', qr: 'LINK', card_id: 'Work card', is_masterpass: true }}
    ${'a stored choice without the flag'} | ${{ id: 4, hash: 'h1' }}                    | ${null}                                       | ${false}    | ${{ hash: 'h1', qr: 'LINK', card_id: 4 }}
    ${'passthrough'}                      | ${null}                                     | ${null}                                       | ${true}     | ${{ hash: 'h1', qr: 'LINK', card_id: null }}
  `('keeps the key order with $case', ({ card, coupon, passthrough, body }) => {
    const request = buildOrderRequest({ ...base, card, coupon, passthrough });
    // Comparing strings makes the key order count, which `toEqual` would ignore. `JSON.stringify`
    // also drops undefined keys, so an undefined field passes as an absent one.
    expect(JSON.stringify({ job: 'read_qr', ...request })).toBe(JSON.stringify({ job: 'read_qr', ...body }));
  });
});

describe('card rows', () => {
  it('lists the server cards first with masked numbers, then the Masterpass cards', () => {
    // The text "odd" is no record and the last card has no alias: neither may produce a row.
    const rows = cardRowsOf(
      [{ id: 1, number: '4242', type: 'VISA', bank_detail: 'Akbank', is_masterpass: false, extra: 'kept' }, 'odd'],
      [{ cardAlias: 'Work card', maskedCardNumber: '5555 55** **** 4444' }, { maskedCardNumber: 'no alias' }],
    );
    // The alias doubles as the row's id and `bank_detail`, and unknown server fields such as
    // `extra` survive.
    expect(rows).toEqual([
      { id: 1, number: '********4242', type: 'VISA', bank_detail: 'Akbank', is_masterpass: false, extra: 'kept' },
      {
        id: 'Work card',
        number: '5555 55** **** 4444',
        type: 'MASTER_CARD',
        bank_detail: 'Work card',
        is_masterpass: true,
      },
    ]);
  });
});

describe('the card list height', () => {
  // The fixed parts take 80 + 220 + 50 + 270 = 620, so 844 leaves 224 and 700 leaves exactly one
  // row of 80. At 568 the rest would be -52, which the lower bound lifts to 80.
  it.each`
    windowHeight | height
    ${844}       | ${224}
    ${700}       | ${80}
    ${568}       | ${80}
  `('is $height on a window $windowHeight high', ({ windowHeight, height }) => {
    expect(cardContainerHeight(windowHeight)).toBe(height);
  });
});

/*
 * Pins the texts that the history rows and the detail page show for a rental, as produced by the
 * formatters in orderValues. One complete order serves as the base, and each case spreads it with
 * a few fields changed, or passes a nearly empty order to reach the fallbacks. Labels are compared
 * in English, so the language must be set before the first case runs.
 */
import type { RentalOrder } from '@/features/stations/orders/ordersApi';
import { i18n } from '@/i18n';
import { couponText, detailRowsOf, durationText, feeText, rentalDaysText } from '../orderValues';

/**
 * Bound because a bare reference to the method would lose its i18n instance. The language is
 * looked up on each call, so binding before it changes is fine.
 */
const t = i18n.t.bind(i18n);

const ORDER: RentalOrder = {
  id: 5004,
  borrow_time: '2026-12-21 18:42:10',
  return_time: '2026-12-21 20:15:40',
  box1_site_name: 'Moda Sahil Kafe',
  box2_site_name: 'Kadıköy İskele',
  rule_minute_free: 5,
  first_cycle_min: '30',
  first_cycle_fee: '12.50',
  coupon_discount: '15',
  rule_start_fee: '5',
  rule_minute_cycle: 60,
  rule_cycle_fee: '20.00',
};

/**
 * Reduces each row to its label and value, so other fields a row may carry do not affect these
 * comparisons.
 */
const table = (order: RentalOrder) => detailRowsOf(order, t).map(({ label, value }) => [label, value]);

beforeAll(() => i18n.changeLanguage('en'));

describe('detail rows', () => {
  it('lists the order and every tariff line that is set', () => {
    // Seconds are cut, not rounded: 20:15:40 reads 20:15.
    expect(table(ORDER)).toEqual([
      ['Order number', '5004'],
      ['Rental date', '21.12.2026 18:42'],
      ['Drop-off date', '21.12.2026 20:15'],
      ['Rental location', 'Moda Sahil Kafe'],
      ['Drop-off location', 'Kadıköy İskele'],
      ['Free trial', '5 minute'],
      ['First 30 Minutes', '12.50 TL'],
      ['Coupon Discount', '15 Minutes'],
      ['Starting price', '5 ₺'],
      ['Rate', '60 Minutes 20.00 ₺'],
    ]);
  });

  // An empty text, "0" and "0.00" all count as not set, which takes three of the ten rows away.
  it('hides the first period, the coupon and the starting price when they are not set', () => {
    const rows = table({ ...ORDER, first_cycle_min: '0', coupon_discount: '', rule_start_fee: '0.00' });
    expect(rows.map(([label]) => label)).toEqual([
      'Order number',
      'Rental date',
      'Drop-off date',
      'Rental location',
      'Drop-off location',
      'Free trial',
      'Rate',
    ]);
  });

  // Free trial and rate stay even without values, unlike the optional tariff rows.
  it('shows "-" and zeros for an order that carries almost nothing', () => {
    expect(table({ id: '' })).toEqual([
      ['Order number', '-'],
      ['Rental date', '-'],
      ['Drop-off date', '-'],
      ['Rental location', '-'],
      ['Drop-off location', '-'],
      ['Free trial', '0 minute'],
      ['Rate', '0 Minutes - ₺'],
    ]);
  });

  it('gives a first period without a price 0 TL, and reads an unreadable date as none', () => {
    const rows = table({ ...ORDER, first_cycle_fee: '', borrow_time: 'yesterday' });
    expect(rows).toContainEqual(['First 30 Minutes', '0 TL']);
    expect(rows).toContainEqual(['Rental date', '-']);
  });
});

describe('row values', () => {
  it.each`
    fee          | row          | detail
    ${'64.50'}   | ${'64.50 ₺'} | ${'64.50 ₺'}
    ${0}         | ${'0 ₺'}     | ${'0 ₺'}
    ${''}        | ${'0 ₺'}     | ${'- ₺'}
    ${undefined} | ${'0 ₺'}     | ${'- ₺'}
  `('fee $fee: "$row" in the row, "$detail" on the detail page', ({ fee, row, detail }) => {
    // The second argument replaces a missing fee only. A numeric 0 is a real fee, so it prints as
    // 0 on both screens.
    expect(feeText(fee, '0')).toBe(row);
    expect(feeText(fee, '-')).toBe(detail);
  });

  // Days become hours and minutes carry over: 2 days are 48 hours, 125 minutes add 2 hours and
  // leave 5, giving 50 hours, 5 minutes.
  it.each`
    days         | minutes  | text
    ${1}         | ${5}     | ${'24 hours, 5 minutes'}
    ${'2'}       | ${'125'} | ${'50 hours, 5 minutes'}
    ${''}        | ${''}    | ${'0 hours, 0 minutes'}
    ${undefined} | ${'x'}   | ${'0 hours, 0 minutes'}
  `('$days days and $minutes minutes read "$text"', ({ days, minutes, text }) => {
    expect(durationText({ id: 1, days_passed: days, time_passed: minutes }, t)).toBe(text);
  });

  it('shows the return day only when the power bank is back', () => {
    expect(rentalDaysText(ORDER)).toBe('21.12.2026 - 21.12.2026');
    expect(rentalDaysText({ ...ORDER, return_time: null })).toBe('21.12.2026');
  });

  // The id decides whether there is a coupon, so an id of "0" hides even a given name; a real id
  // without a name is shown itself.
  it.each`
    couponId     | name         | text
    ${9}         | ${'WELCOME'} | ${'WELCOME'}
    ${'9'}       | ${''}        | ${'9'}
    ${'0'}       | ${'WELCOME'} | ${'-'}
    ${''}        | ${'WELCOME'} | ${'-'}
    ${undefined} | ${'WELCOME'} | ${'-'}
  `('coupon id $couponId with name "$name" shows "$text"', ({ couponId, name, text }) => {
    expect(couponText({ id: 1, coupon_id: couponId, coupon_name: name })).toBe(text);
  });
});

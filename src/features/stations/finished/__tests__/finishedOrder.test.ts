/*
 * Checks the pure functions behind the finished page without rendering: how an order becomes
 * duration, date and amount texts, and how the newest order is read from a reply. Wrong or missing
 * fields fall back to placeholder texts, whereas a reply of the wrong shape gives `UNREADABLE`,
 * kept apart from null for "no order".
 */
import { UNREADABLE } from '@/api/outcome';
import { durationText, finishedValues, readLatestOrder } from '../finishedOrder';

/**
 * Plain words stand in for the translations; a label stays the same whatever the count, as in "2
 * Day".
 */
const LABELS = { day: 'Day', hour: 'Hour', minute: 'Minute' };

// Days and minutes are separate fields and fail separately: days that are zero or unusable drop
// their part, while hours and minutes are always printed. So 60 minutes read "1 Hour, 0 Minute",
// and "90.7" loses its fraction to read "1 Hour, 30 Minute".
describe('duration text', () => {
  it.each([
    ['2 days and 125 minutes', { days_passed: 2, time_passed: 125 }, '2 Day, 2 Hour, 5 Minute'],
    ['numeric texts', { days_passed: '3', time_passed: '61' }, '3 Day, 1 Hour, 1 Minute'],
    ['0 days', { days_passed: 0, time_passed: 59 }, '0 Hour, 59 Minute'],
    ['"0" days', { days_passed: '0', time_passed: 59 }, '0 Hour, 59 Minute'],
    ['no days', { time_passed: 59 }, '0 Hour, 59 Minute'],
    ['empty days', { days_passed: '', time_passed: 59 }, '0 Hour, 59 Minute'],
    ['null days', { days_passed: null, time_passed: 59 }, '0 Hour, 59 Minute'],
    ['days that are no number', { days_passed: 'two', time_passed: 59 }, '0 Hour, 59 Minute'],
    ['days that are a record', { days_passed: { n: 2 }, time_passed: 59 }, '0 Hour, 59 Minute'],
    ['a whole hour', { time_passed: 60 }, '1 Hour, 0 Minute'],
    ['minutes with a fraction', { time_passed: '90.7' }, '1 Hour, 30 Minute'],
    ['no minutes', { days_passed: 1 }, '1 Day, 0 Hour, 0 Minute'],
    ['empty minutes', { time_passed: '' }, '0 Hour, 0 Minute'],
    ['minutes that are no number', { time_passed: 'soon' }, '0 Hour, 0 Minute'],
    ['a negative count of minutes', { time_passed: -5 }, '0 Hour, 0 Minute'],
    ['minutes that are a list', { time_passed: [125] }, '0 Hour, 0 Minute'],
    ['minutes that are not finite', { time_passed: Number.POSITIVE_INFINITY }, '0 Hour, 0 Minute'],
  ])('reads %s', (_, order, expected) => {
    expect(durationText(order, LABELS)).toBe(expected);
  });
});

// The fee is printed as it comes, not reformatted: "12.50" keeps its last zero and 7 gets no
// decimals. A fee of 0 counts as filled, yet reads the same as the fallback for a missing one.
describe('date and amount', () => {
  it.each([
    ['a return time', { return_time: '2026-12-28 09:45:00', fee: '12.50' }, '28.12.2026', '12.50 ₺'],
    ['a numeric fee', { return_time: '2026-01-05T23:10:00', fee: 7 }, '05.01.2026', '7 ₺'],
    ['a fee of 0', { fee: 0 }, '-', '0 ₺'],
    ['no return time and no fee', {}, '-', '0 ₺'],
    ['empty texts', { return_time: '', fee: '' }, '-', '0 ₺'],
    ['an unreadable date', { return_time: 'yesterday', fee: null }, '-', '0 ₺'],
    ['fields of the wrong kind', { return_time: { at: 1 }, fee: { amount: 5 } }, '-', '0 ₺'],
  ])('shows %s', (_, order, date, amount) => {
    // Only date and amount are compared, as these orders carry no duration fields.
    expect(finishedValues(order, LABELS)).toMatchObject({ date, amount });
  });

  // The page passes null while it loads, so this must give texts and not throw.
  it('gives the empty values without an order', () => {
    expect(finishedValues(null, LABELS)).toEqual({ date: '-', duration: '0 Hour, 0 Minute', amount: '0 ₺' });
  });
});

describe('latest order', () => {
  it('is the first of the listed orders', () => {
    expect(readLatestOrder({ status: 'success', orders: [{ id: 9 }, { id: 8 }] })).toEqual({ id: 9 });
  });

  // Null means that the reply was understood but has no order at its head; a bad first item is not
  // skipped in favour of the second.
  it.each([
    ['no orders field', { status: 'success' }],
    ['an error reply', { status: 'error', msg: 'no orders' }],
    ['an empty list', { orders: [] }],
    ['a first item that is no record', { orders: [9, { id: 8 }] }],
    ['a null first item', { orders: [null] }],
  ])('is absent for %s', (_, reply) => {
    expect(readLatestOrder(reply)).toBeNull();
  });

  // The last row has a record under key 0, so plain indexing would find an order there; `orders`
  // must be proved a list before its first item is read.
  it.each([
    ['no reply', null],
    ['a list for a reply', [{ id: 9 }]],
    ['a text for a reply', 'ok'],
    ['orders that are no list', { orders: { 0: { id: 9 } } }],
  ])('cannot be read from %s', (_, reply) => {
    // `toBe` checks for the marker itself, which null would not satisfy.
    expect(readLatestOrder(reply)).toBe(UNREADABLE);
  });
});

/*
 * Checks the pure functions behind the rental timer with a fixed "now" and hand-made results, so
 * no store, server or fake clock is needed. One table covers turning a borrow time into minutes,
 * the other reading the borrow time and the failure flag from the same result.
 */
import dayjs from 'dayjs';

import { borrowTimeOf, isFailedStatus, minutesSince } from '../activeOrder';

/**
 * Local time in milliseconds, the form `minutesSince` takes as its second argument.
 */
const NOW = new Date('2026-12-28T10:00:00').getTime();

describe('whole minutes since the borrow time', () => {
  // Part minutes are cut towards zero on both sides: 3 min 59 s ago gives 3, and 2 min 30 s ahead
  // gives -2, not -3. Text that is no date gives null rather than NaN, which the provider takes as
  // "no timer".
  it.each`
    borrowTime                                                                               | minutes
    ${dayjs(NOW).subtract(3, 'minute').subtract(59, 'second').format('YYYY-MM-DD HH:mm:ss')} | ${3}
    ${'2026-12-28 09:00:00'}                                                                 | ${60}
    ${'2026-12-27 10:00:00'}                                                                 | ${1440}
    ${'2026-12-28 10:02:30'}                                                                 | ${-2}
    ${'not a date'}                                                                          | ${null}
    ${''}                                                                                    | ${null}
    ${undefined}                                                                             | ${null}
  `('$borrowTime → $minutes', ({ borrowTime, minutes }) => {
    expect(minutesSince(borrowTime, NOW)).toBe(minutes);
  });
});

describe('reading a "get_last_status" result', () => {
  // An undefined borrow time alone is ambiguous, hence the second column: a successful reply
  // without one means no rental and clears the timer, while a failed one keeps what is shown. Odd
  // `order_details` count as no rental, but a reply that is itself no record counts as failed.
  it.each`
    case                                 | result                                                                                    | borrowTime               | failed
    ${'a running rental'}                | ${{ data: { status: 'success', order_details: { borrow_time: '2026-12-28 09:00:00' } } }} | ${'2026-12-28 09:00:00'} | ${false}
    ${'no rental: empty details'}        | ${{ data: { status: 'success', order_details: {} } }}                                     | ${undefined}             | ${false}
    ${'no rental: no details at all'}    | ${{ data: { status: 'success' } }}                                                        | ${undefined}             | ${false}
    ${'no rental: an empty borrow time'} | ${{ data: { order_details: { borrow_time: '' } } }}                                       | ${undefined}             | ${false}
    ${'an error reply'}                  | ${{ data: { status: 'error', msg: 'x' } }}                                                | ${undefined}             | ${true}
    ${'no answer'}                       | ${{ error: { status: 'FETCH_ERROR' } }}                                                   | ${undefined}             | ${true}
    ${'an answer that is no record'}     | ${{ data: 'ok' }}                                                                         | ${undefined}             | ${true}
    ${'details that are no record'}      | ${{ data: { order_details: 'x' } }}                                                       | ${undefined}             | ${false}
  `('$case', ({ result, borrowTime, failed }) => {
    // `toBe` tells undefined from null and from the empty string, so an empty borrow time must
    // really come back as undefined.
    expect(borrowTimeOf(result)).toBe(borrowTime);
    expect(isFailedStatus(result)).toBe(failed);
  });
});

/*
 * Checks whether a moment falls inside the support hours and which line of text follows from that.
 * Moments are passed in explicitly, so no test depends on the current time. The cases cover
 * windows within a day and past midnight, and bounds that are invalid or missing.
 */
import { DEFAULT_WORKING_HOURS, isWithinWorkingHours, workingHoursLine } from '../workingHours';

// Istanbul is UTC+3 all year.
const istanbul = (time: string) => new Date(`2026-12-28T${time}:00+03:00`);

describe('the working hours, on the Istanbul clock, both bounds excluded', () => {
  // The bounds become minutes 540 and 60. As the start is the larger, a time is inside when it is
  // above 540 or below 60: 00:30 is minute 30 and passes, while 09:00 is exactly 540 and does not.
  it.each([
    ['01:00', false],
    ['08:59', false],
    ['09:00', false],
    ['09:01', true],
    ['23:59', true],
    // The window opened the day before runs until 01:00.
    ['00:30', true],
    ['01:01', false],
  ])('with the default 09:00 to 01:00, %s is inside: %s', (time, inside) => {
    expect(isWithinWorkingHours(DEFAULT_WORKING_HOURS, istanbul(time))).toBe(inside);
  });

  // Equal bounds make an empty window, not one that is open around the clock.
  it.each([
    ['08:00', '18:00', '12:00', true],
    ['08:00', '18:00', '18:00', false],
    ['08:00', '18:00', '19:00', false],
    ['08:00', '18:00', '07:59', false],
    ['10:00', '10:00', '12:00', false],
  ])('from %s to %s, %s is inside: %s', (start, end, time, inside) => {
    expect(isWithinWorkingHours({ start, end }, istanbul(time))).toBe(inside);
  });

  it('reads the clock in Istanbul, whatever the time zone of the date given', () => {
    // 06:30 UTC is 09:30 in Istanbul.
    expect(isWithinWorkingHours({ start: '09:00', end: '10:00' }, new Date('2026-12-28T06:30:00Z'))).toBe(true);
  });

  // One unreadable bound is enough. "09" has no minutes and "25:00" has an hour above 23, so both
  // become NaN.
  it.each([
    [{ start: 'nine', end: '01:00' }],
    [{ start: '09:00', end: '1:xx' }],
    [{ start: '09', end: '01:00' }],
    [{ start: '', end: '01:00' }],
    [{ start: '25:00', end: '01:00' }],
  ])('counts an invalid bound as outside: %j', (hours) => {
    expect(isWithinWorkingHours(hours, istanbul('12:00'))).toBe(false);
  });

  it.each([[{ end: '01:00' }], [{ start: '09:00' }], [{}]])('counts missing bounds as inside: %j', (hours) => {
    // 03:00 lies outside the default window, so a true result shows that the defaults do not fill
    // in for a missing bound.
    expect(isWithinWorkingHours(hours, istanbul('03:00'))).toBe(true);
  });
});

describe('the line above the first message', () => {
  it('invites the user to describe the problem inside the hours', () => {
    expect(workingHoursLine(DEFAULT_WORKING_HOURS, istanbul('12:00'))).toEqual({
      key: 'pages.support.tell_us_problem',
    });
  });

  it('gives the hours outside them', () => {
    // 05:00 is minute 300, neither above 540 nor below 60.
    expect(workingHoursLine(DEFAULT_WORKING_HOURS, istanbul('05:00'))).toEqual({
      key: 'pages.support.working_hours',
      values: { start: '09:00', end: '01:00' },
    });
  });

  it('gives the hours when a bound is missing, although the time counts as inside', () => {
    // The invitation needs both bounds as well as a time inside them; the missing end is passed on
    // as an empty string.
    expect(workingHoursLine({ start: '09:00' }, istanbul('12:00'))).toEqual({
      key: 'pages.support.working_hours',
      values: { start: '09:00', end: '' },
    });
  });
});

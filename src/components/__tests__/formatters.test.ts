/*
 * Pins what two formatting helpers return for good, odd and missing input. Neither signals bad
 * input by throwing: the date helper answers with "-", the minutes helper with NaN in both fields.
 */
import { getFormattedDate, handleToHHMMSS } from '@/components';

describe('getFormattedDate', () => {
  // The number 0 counts as no date here, not as the first moment of the epoch.
  it.each([[''], [null], [undefined], [0]])('gives "-" for %p', (value) => {
    expect(getFormattedDate(value as never)).toBe('-');
  });

  it('writes the date alone under the default pattern, with leading zeros', () => {
    expect(getFormattedDate('2024-03-05 14:07:09')).toBe('05.03.2024');
  });

  it('writes date, hour and minute under "DD.MM.YYYY HH:mm" on a 24-hour clock', () => {
    expect(getFormattedDate('2024-03-05 09:04:00', 'DD.MM.YYYY HH:mm')).toBe('05.03.2024 09:04');
    expect(getFormattedDate('2024-11-25 21:30:00', 'DD.MM.YYYY HH:mm')).toBe('25.11.2024 21:30');
  });

  it.each(['not a date', 'yesterday'])('gives "-" for %p, which is no date', (value) => {
    expect(getFormattedDate(value)).toBe('-');
  });
});

describe('handleToHHMMSS', () => {
  // Minutes are split by 60, so 135 gives 2 hours and 15 minutes. 90.7 loses its fraction and '75
  // min' its unit before the split.
  it.each([
    [135, { hours: 2, minutes: 15 }],
    ['59', { hours: 0, minutes: 59 }],
    [90.7, { hours: 1, minutes: 30 }],
    ['75 min', { hours: 1, minutes: 15 }],
    [0, { hours: 0, minutes: 0 }],
    [60, { hours: 1, minutes: 0 }],
  ])('reads %p minutes as %p', (value, expected) => {
    expect(handleToHHMMSS(value)).toEqual(expected);
  });

  it.each([['abc'], [null], [undefined]])('gives not-a-number in both fields for %p', (value) => {
    const { hours, minutes } = handleToHHMMSS(value);
    expect(hours).toBeNaN();
    expect(minutes).toBeNaN();
  });
});

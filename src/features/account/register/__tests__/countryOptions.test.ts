/*
 * Feeds toCountryOptions one entry at a time: codes given as text or as a number become options,
 * unusable ones are skipped.
 */
import { toCountryOptions } from '../PhoneInput';

describe('the country options of "get_countries"', () => {
  it.each`
    entry                                     | option
    ${{ id: 1, code: '90', name: 'Türkiye' }} | ${{ key: '1', label: '+90 Türkiye', value: '+90' }}
    ${{ id: 2, code: 49, name: 'Germany' }}   | ${{ key: '2', label: '+49 Germany', value: '+49' }}
    ${{ code: '44' }}                         | ${{ key: '0', label: '+44', value: '+44' }}
  `('reads $entry as $option', ({ entry, option }) => {
    expect(toCountryOptions([entry])).toEqual([option]);
  });

  // Number.MAX_SAFE_INTEGER + 2 is whole but past the exact range, and ' 90' fails because the
  // pattern allows digits alone.
  it.each([1e21, -5, 4.5, Number.MAX_SAFE_INTEGER + 2, '+90', ' 90', 'abc', null])('skips a code of %p', (code) => {
    expect(toCountryOptions([{ id: 1, code, name: 'X' }])).toEqual([]);
  });
});

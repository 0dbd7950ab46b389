/*
 * Checks the expiry rule the scanner hands to the camera view, first by itself and then applied to
 * the text of a card. The camera module's double records the props, so the tests call the very
 * function the component passed.
 */
import { render } from '@testing-library/react-native';

import { cardScannerDouble, readCardText } from '@/platform/card-scanner/__mocks__/card-scanner';
import { CardScanner } from '../CardScanner';

beforeEach(() => {
  // 15 March 2026: the form takes 03/26 up to 03/46.
  jest.useFakeTimers({ now: new Date(2026, 2, 15, 12) });
  cardScannerDouble.reset();
});
// The clock is put back so the fixed date does not leak into other tests.
afterEach(() => jest.useRealTimers());

// Both ends of the window are tried with their neighbours: 02/26 is a month too early, 04/46 a
// month too late.
it.each`
  month   | year    | taken
  ${'01'} | ${'20'} | ${false}
  ${'02'} | ${'26'} | ${false}
  ${'03'} | ${'26'} | ${true}
  ${'12'} | ${'29'} | ${true}
  ${'03'} | ${'46'} | ${true}
  ${'04'} | ${'46'} | ${false}
`('hands the scanner the form window: $month/$year is an expiry: $taken', ({ month, year, taken }) => {
  render(<CardScanner addManually={jest.fn()} saveCardData={jest.fn()} />);
  expect(cardScannerDouble.current?.acceptsExpiry?.(month, year)).toBe(taken);
});

// In the first row 01/20 is refused, which leaves 12/29. A refused date yields no expiry fields at
// all, yet the number is still read.
it.each`
  case                                  | text                                        | expiry
  ${'labels above, "from" first'}       | ${'VALID FROM  GOOD THRU\n01/20  12/29'}    | ${{ expiryMonth: '12', expiryYear: '29' }}
  ${'labels above, both in window'}     | ${'VALID FROM  GOOD THRU\n04/26  03/31'}    | ${{ expiryMonth: '03', expiryYear: '31' }}
  ${'labels above, "member since"'}     | ${'MEMBER SINCE  VALID THRU\n03/26  09/30'} | ${{ expiryMonth: '09', expiryYear: '30' }}
  ${'a labelled date the form refuses'} | ${'VALID THRU 02/26'}                       | ${{}}
`('reads the expiry inside the form window for $case', ({ text, expiry }) => {
  render(<CardScanner addManually={jest.fn()} saveCardData={jest.fn()} />);
  const accepts = cardScannerDouble.current?.acceptsExpiry;
  expect(readCardText(`4111 1111 1111 1111\n${text}`, accepts)).toEqual({ cardNumber: '4111111111111111', ...expiry });
});

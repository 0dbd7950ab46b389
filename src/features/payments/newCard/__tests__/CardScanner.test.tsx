import { render } from '@testing-library/react-native';

import { cardScannerDouble } from '@/platform/card-scanner/__mocks__/card-scanner';
import { CardScanner } from '../CardScanner';

beforeEach(() => {
  // 15 March 2026: the form takes 03/26 up to 03/46.
  jest.useFakeTimers({ now: new Date(2026, 2, 15, 12) });
  cardScannerDouble.reset();
});
afterEach(() => jest.useRealTimers());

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

/*
 * Tests the card text reader on whole recognised texts and the Luhn check on single numbers.
 */
import { passesLuhn, readCardText } from '../cardText';

describe('readCardText', () => {
  // In the lookalike case the final l counts as 1. With 15 digits there is no window of 16 to
  // check. In the last case the digit run takes in the 13 as well, 18 digits in all; its first 16
  // pass, and 13 matches no month, so the expiry is left out.
  it.each`
    case                                 | text                                                          | result
    ${'a printed card'}                  | ${'BANK\n4111 1111 1111 1111\nVALID THRU 12/29\nAYSE YILMAZ'} | ${{ cardNumber: '4111111111111111', expiryMonth: '12', expiryYear: '29' }}
    ${'dashes and no expiry'}            | ${'5406-6754-0667-5403'}                                      | ${{ cardNumber: '5406675406675403' }}
    ${'letters read for digits'}         | ${'4111 1111 1111 111l\n05 / 27'}                             | ${{ cardNumber: '4111111111111111', expiryMonth: '05', expiryYear: '27' }}
    ${'a number failing the Luhn check'} | ${'4111 1111 1111 1112\n12/29'}                               | ${null}
    ${'too few digits'}                  | ${'4111 1111 1111 111'}                                       | ${null}
    ${'month 13 is no expiry'}           | ${'4111 1111 1111 1111 13/29'}                                | ${{ cardNumber: '4111111111111111' }}
  `('$case', ({ text, result }) => {
    expect(readCardText(text)).toEqual(result);
  });
});

// Every second digit from the right is doubled: 4111111111111111 gives eight 1s, seven 2s and an
// 8, sum 30, which passes. A last digit of 2 makes it 31. The x fails the digits-only test before
// any sum.
it.each([
  ['4111111111111111', true],
  ['5406675406675403', true],
  ['4111111111111112', false],
  ['41111x1111111111', false],
])('passesLuhn(%s) is %s', (digits, passes) => {
  expect(passesLuhn(digits)).toBe(passes);
});

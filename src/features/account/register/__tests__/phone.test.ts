/*
 * Pins down the text rules of the phone and code fields. For phone numbers it checks both
 * directions: what the field shows for typed text under a country's mask, and what digits are sent
 * for a shown field. The code field has its own, stricter rule.
 */
import { formatWithMask } from 'react-native-mask-input';

import { formatVerificationCode, getPhoneNumber, maskFor } from '../phone';

const shown = (text: string, countryCode: string) => formatWithMask({ text, mask: maskFor(countryCode) }).masked;

describe('the phone field under "+90"', () => {
  // The leading 5 is fixed by the mask: "3" becomes "(53", while a typed "5" is not doubled.
  // Letters are skipped and digits past the tenth are dropped.
  it.each`
    typed                | field
    ${'3'}               | ${'(53'}
    ${'5'}               | ${'(5'}
    ${'532'}             | ${'(532'}
    ${'5321234567'}      | ${'(532) 123 45 67'}
    ${'321234567'}       | ${'(532) 123 45 67'}
    ${'(532) 123 45 67'} | ${'(532) 123 45 67'}
    ${'53212345678999'}  | ${'(532) 123 45 67'}
    ${'5a3b2'}           | ${'(532'}
  `('typing "$typed" shows "$field"', ({ typed, field }) => {
    expect(shown(typed, '+90')).toBe(field);
  });

  // An empty field still yields "5", the fixed digit, so an emptiness check on the sent phone
  // would not notice that nothing was typed.
  it.each`
    field                | phone
    ${'(532) 123 45 67'} | ${'5321234567'}
    ${'(532) 12'}        | ${'53212'}
    ${''}                | ${'5'}
  `('sends "$phone" for the field "$field"', ({ field, phone }) => {
    expect(getPhoneNumber(field, '+90')).toBe(phone);
  });
});

describe('the phone field under another country code', () => {
  it('takes up to 32 digits with nothing fixed, a leading 5 included', () => {
    expect(shown('532123456789', '+49')).toBe('532123456789');
    expect(getPhoneNumber('532123456789', '+49')).toBe('532123456789');
    // 40 digits go in and 32 remain, the rest being cut from the end.
    expect(shown('1'.repeat(40), '+44')).toBe('1'.repeat(32));
  });

  it('keeps the field when the code switches: the fixed "5" becomes one of the digits, and back again', () => {
    // The same text is read under both codes, as happens when the user switches country with a
    // number already entered.
    const underTurkey = '(532) 123 45 67';
    expect(shown(underTurkey, '+49')).toBe('5321234567');
    expect(getPhoneNumber(underTurkey, '+49')).toBe('5321234567');
    expect(shown('5321234567', '+90')).toBe(underTurkey);
  });

  it('drops letters and signs, so they never reach a request', () => {
    expect(getPhoneNumber('+49 (151) abc-22', '+49')).toBe('4915122');
  });
});

describe('the code field', () => {
  // Reading stops at the first character that is not a digit, so "12a4" gives "12" and a leading
  // space gives nothing. The phone mask differs: it skips such characters and goes on.
  it.each`
    typed      | field
    ${'1'}     | ${'1'}
    ${'1234'}  | ${'1234'}
    ${'12345'} | ${'1234'}
    ${'12a4'}  | ${'12'}
    ${'a123'}  | ${''}
    ${' 1234'} | ${''}
  `('holds "$field" after "$typed": the leading digits, at most four', ({ typed, field }) => {
    expect(formatVerificationCode(typed)).toBe(field);
  });
});

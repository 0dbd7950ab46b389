import { formatWithMask, type Mask } from 'react-native-mask-input';

const DIGIT = /\d/;

export const TURKEY_CODE = '+90';

/** "+90": "(5" is fixed, so a complete number is the "5" plus nine typed digits. */
export const phoneMask: Mask = [
  '(',
  '5',
  DIGIT,
  DIGIT,
  ')',
  ' ',
  DIGIT,
  DIGIT,
  DIGIT,
  ' ',
  DIGIT,
  DIGIT,
  ' ',
  DIGIT,
  DIGIT,
];

/** Any other country: up to 32 digits, nothing fixed. */
export const otherPhoneMask: Mask = Array.from({ length: 32 }, () => DIGIT);

export const maskFor = (countryCode: string): Mask => (countryCode === TURKEY_CODE ? phoneMask : otherPhoneMask);

/** The placeholder fill of the mask's digit slots; only "+90" shows one. */
export const PLACEHOLDER_FILL = '_';

/** The number sent to the server: the field's digits, with the fixed "5" put back for "+90". */
export const getPhoneNumber = (phoneNumber: string, countryCode: string): string => {
  const { unmasked } = formatWithMask({ text: phoneNumber, mask: maskFor(countryCode) });
  return countryCode === TURKEY_CODE ? `5${unmasked}` : unmasked;
};

export const CODE_LENGTH = 4;

/** The code field's pattern "9999": the leading digits, at most four, up to the first non-digit. */
export const formatVerificationCode = (text: string): string => (/^\d*/.exec(text)?.[0] ?? '').slice(0, CODE_LENGTH);

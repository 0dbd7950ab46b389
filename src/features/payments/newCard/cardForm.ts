import { formatWithMask, type Mask } from 'react-native-mask-input';

export type CardFormValues = {
  holderName: string;
  cardNumber: string;
  date: string;
  cvv: string;
  accountAliasName: string;
  acceptCondition: boolean;
};

export type CardFormField = keyof CardFormValues;
export type CardFormErrors = Record<CardFormField, boolean>;

/** The values carried across the scanner: the form's, overlaid with a scan's number and expiry. */
export type CardData = Partial<CardFormValues> & { expiryMonth?: string; expiryYear?: string };

export const EMPTY_CARD_FORM: CardFormValues = {
  holderName: '',
  cardNumber: '',
  date: '',
  cvv: '',
  accountAliasName: '',
  acceptCondition: false,
};

export const NO_CARD_ERRORS: CardFormErrors = {
  holderName: false,
  cardNumber: false,
  date: false,
  cvv: false,
  accountAliasName: false,
  acceptCondition: false,
};

export const NAME_LIMIT = 25;
const digit = /\d/;
export const CARD_NUMBER_MASK: Mask = [
  ...[digit, digit, digit, digit, ' '],
  ...[digit, digit, digit, digit, ' '],
  ...[digit, digit, digit, digit, ' '],
  ...[digit, digit, digit, digit],
];
export const EXPIRY_MASK: Mask = [digit, digit, '/', digit, digit];
export const CVV_MASK: Mask = [digit, digit, digit];

const digitsOf = (text: string) => text.replace(/\D/g, '');

const MASKS: Partial<Record<CardFormField, Mask>> = { cardNumber: CARD_NUMBER_MASK, date: EXPIRY_MASK, cvv: CVV_MASK };

/** What a field keeps of a new text; null: the text is refused and the field keeps its former one. */
export const acceptCardInput = (field: CardFormField, text: string): string | null => {
  if (field === 'holderName' || field === 'accountAliasName') return text.slice(0, NAME_LIMIT);
  const mask = MASKS[field];
  if (!mask) return text;
  if (text.length > mask.length) return null;
  // A browser's number pad takes letters too: the code keeps its digits alone.
  return field === 'cvv' ? digitsOf(text) : text.trim();
};

export const masked = (text: string, mask: Mask) => formatWithMask({ text, mask }).masked;

/** The expiry window: from this month up to twenty years ahead. */
export const MAX_YEARS_AHEAD = 20;

export const expiryIsValid = (month: number, twoDigitYear: number, today: Date) => {
  if (!(month >= 1 && month <= 12)) return false;
  const year = 2000 + twoDigitYear;
  const given = year * 12 + (month - 1);
  const now = today.getFullYear() * 12 + today.getMonth();
  return given >= now && given <= now + MAX_YEARS_AHEAD * 12;
};

export type CheckedCard = {
  digits: string;
  month: string;
  year: string;
  cvv: string;
};

/** The checks before saving: each field's flag, and the card read from the form when all pass. */
export const checkCardForm = (
  values: CardFormValues,
  masterpass: boolean,
  today: Date,
  requireTerms = true,
): { errors: CardFormErrors; card: CheckedCard | null } => {
  const digits = digitsOf(masked(values.cardNumber, CARD_NUMBER_MASK));
  const expiry = digitsOf(values.date);
  const month = expiry.slice(0, 2);
  const year = expiry.slice(2, 4);
  const errors: CardFormErrors = {
    cardNumber: digits.length !== 16,
    date: expiry.length !== 4 || !expiryIsValid(Number(month), Number(year), today),
    cvv: !/^\d{3}$/.test(values.cvv),
    holderName: values.holderName.trim() === '',
    accountAliasName: masterpass && values.accountAliasName.trim() === '',
    acceptCondition: masterpass && requireTerms && !values.acceptCondition,
  };
  const failed = Object.values(errors).some(Boolean);
  return { errors, card: failed ? null : { digits, month, year, cvv: values.cvv } };
};

/** The form's values when it is shown with `cardData`; the terms box always starts unticked. */
export const valuesFromCardData = (cardData: CardData | null | undefined): CardFormValues => {
  if (!cardData) return EMPTY_CARD_FORM;
  const scannedExpiry = cardData.expiryMonth && cardData.expiryYear ? cardData.expiryMonth + cardData.expiryYear : '';
  return {
    cardNumber: cardData.cardNumber ?? '',
    holderName: cardData.holderName ?? '',
    accountAliasName: cardData.accountAliasName ?? '',
    cvv: cardData.cvv ?? '',
    date: scannedExpiry || cardData.date || '',
    acceptCondition: false,
  };
};

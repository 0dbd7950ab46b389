import type { CardScanResult } from './types';

/** The Luhn check that every card number passes. */
export const passesLuhn = (digits: string): boolean => {
  if (!/^\d+$/.test(digits)) return false;
  let sum = 0;
  for (let index = 0; index < digits.length; index++) {
    let value = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      value *= 2;
      if (value > 9) value -= 9;
    }
    sum += value;
  }
  return sum % 10 === 0;
};

// Letters a reader confuses with digits on embossed or printed cards.
const DIGIT_LOOKALIKES: Record<string, string> = { O: '0', o: '0', D: '0', I: '1', l: '1', '|': '1', S: '5', B: '8' };
const asDigits = (text: string) => text.replace(/[OoDIl|SB]/g, (sign) => DIGIT_LOOKALIKES[sign]);

const DATE = String.raw`(0[1-9]|1[0-2])\s?\/\s?(\d{2})(?!\d)`;
// "VALID THRU", "GOOD THRU", "EXP", "EXPIRES", "SON KUL. TAR.": the date printed after one is the expiry.
const LABELLED_DATE = new RegExp(
  String.raw`(?:THRU|EXP(?:IRES|IRY|IRATION)?|SON\s*KUL(?:LANMA)?)(?![A-Z])[^\d]{0,20}?` + DATE,
  'i',
);
const ANY_DATE = new RegExp(String.raw`(?<!\d)` + DATE, 'g');

type Expiry = { expiryMonth: string; expiryYear: string };

/**
 * The expiry among the card's dates: the one after its label when one is
 * printed, else the latest that `acceptsExpiry` takes (a "valid from" date is
 * always the earlier one).
 */
const expiryOf = (text: string, acceptsExpiry: (month: string, year: string) => boolean): Expiry | null => {
  const labelled = LABELLED_DATE.exec(text);
  if (labelled) return { expiryMonth: labelled[1], expiryYear: labelled[2] };
  let latest: Expiry | null = null;
  for (const [, month, year] of text.matchAll(ANY_DATE)) {
    if (!acceptsExpiry(month, year)) continue;
    if (!latest || year + month > latest.expiryYear + latest.expiryMonth)
      latest = { expiryMonth: month, expiryYear: year };
  }
  return latest;
};

/**
 * Takes a card number and expiry out of recognised text: the first run of 16
 * digits (spaces or dashes between groups allowed) that passes the Luhn check,
 * and the expiry "MM/YY" (see `expiryOf`).
 */
export const readCardText = (
  text: string,
  acceptsExpiry: (month: string, year: string) => boolean = () => true,
): CardScanResult | null => {
  const lines = text.split(/\r?\n/);
  let cardNumber: string | undefined;
  for (const line of lines) {
    const runs = asDigits(line).match(/\d[\d\s-]{14,}\d/g) ?? [];
    for (const run of runs) {
      const digits = run.replace(/[\s-]/g, '');
      for (let start = 0; start + 16 <= digits.length && !cardNumber; start++) {
        const candidate = digits.slice(start, start + 16);
        if (passesLuhn(candidate)) cardNumber = candidate;
      }
    }
    if (cardNumber) break;
  }
  if (!cardNumber) return null;
  const expiry = expiryOf(text, acceptsExpiry);
  return expiry ? { cardNumber, ...expiry } : { cardNumber };
};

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
const EXPIRY_LABEL = String.raw`(?:THRU|EXP(?:IRES|IRY|IRATION)?|SON\s*KUL(?:LANMA)?)(?![A-Z])`;
// Every label a date may stand under: the expiry's, and those of a "valid from" or "member since" date.
const DATE_LABEL = new RegExp(String.raw`${EXPIRY_LABEL}|(?:FROM|SINCE|ISSUED|GE[ÇC]ERL[İI]L[İI]K)(?![A-Z])`, 'gi');
const LABELLED_DATE = new RegExp(EXPIRY_LABEL + String.raw`[^\d]{0,20}?` + DATE, 'gi');
const DATE_AT_END = new RegExp(DATE + '$');
const ANY_DATE = new RegExp(String.raw`(?<!\d)` + DATE, 'g');

type Expiry = { expiryMonth: string; expiryYear: string };

const lineAround = (text: string, index: number) => {
  const start = text.lastIndexOf('\n', index - 1) + 1;
  const end = text.indexOf('\n', index);
  return { start, text: text.slice(start, end < 0 ? text.length : end) };
};

/**
 * The date a label stands for. Printed beside it, the date that follows; with
 * the labels on a line above their dates ("VALID FROM  GOOD THRU" over
 * "01/20  12/29"), the date in the label's place along that line.
 */
const dateOfLabel = (text: string, match: RegExpMatchArray): Expiry => {
  const labelAt = match.index ?? 0;
  const dateText = DATE_AT_END.exec(match[0])?.[0] ?? '';
  const dateAt = labelAt + match[0].length - dateText.length;
  const next = { expiryMonth: match[1], expiryYear: match[2] };
  if (!text.slice(labelAt, dateAt).includes('\n')) return next;
  const labelLine = lineAround(text, labelAt);
  const place = [...labelLine.text.matchAll(DATE_LABEL)].findIndex(
    (label) => labelLine.start + (label.index ?? 0) === labelAt,
  );
  const below = [...lineAround(text, dateAt).text.matchAll(ANY_DATE)][place];
  return below ? { expiryMonth: below[1], expiryYear: below[2] } : next;
};

/**
 * The expiry among the card's dates: a labelled one that `acceptsExpiry`
 * takes, else the latest that it takes (a "valid from" date is the earlier
 * one, and a date the form refuses is no expiry, labelled or not).
 */
const expiryOf = (text: string, acceptsExpiry: (month: string, year: string) => boolean): Expiry | null => {
  for (const match of text.matchAll(LABELLED_DATE)) {
    const labelled = dateOfLabel(text, match);
    if (acceptsExpiry(labelled.expiryMonth, labelled.expiryYear)) return labelled;
  }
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

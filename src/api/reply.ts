import type { ApiReply } from './types';

/** A plain object, the only thing whose fields a reader may look at (an array is no record). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A reply body is untrusted: only a plain object counts as an `ApiReply`. */
export const asReply = (data: unknown): ApiReply | null => (isRecord(data) ? (data as ApiReply) : null);

export const isSuccess = (data: unknown): boolean => asReply(data)?.status === 'success';

/** Reads an answer's field as a list, whatever the server put there. */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The reply of a call result, or null when the call failed or the answer is no object. */
export const replyOf = (result: { data?: unknown } | undefined | null): ApiReply | null => asReply(result?.data);

/** A reply field as text: a text as it stands, a number in digits, anything else empty. */
export const textOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
};

/** A field that only a text fills (names, e-mails, messages): anything else, a number too, reads as empty. */
export const stringOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Like `stringOf`, but a field that holds no text stays unset instead of empty. */
export const optionalStringOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A field as the server wrote it, or null when it is missing, blank or no plain value (a finite number counts). */
export const filledTextOf = (value: unknown): string | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  return null;
};

/** A reply field as a count: a number or decimal text; `fallback` for anything else. */
export const countOf = (value: unknown, fallback = 0): number => {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : fallback;
};

/** A flag or id the server may send in any form: set unless absent, false, 0 or an empty text. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** A number or decimal text other than 0 (a fee, a discount or minutes that apply); anything else counts as none. */
export const isNonZeroNumber = (value: unknown): boolean => countOf(value) !== 0;

/** A record's id as the server gave it (text or number); undefined for anything else. */
export const idOf = (value: unknown): string | number | undefined =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

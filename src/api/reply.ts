import type { ApiReply } from './types';

/** A reply body is untrusted: only a plain object counts as an `ApiReply`. */
export const asReply = (data: unknown): ApiReply | null =>
  data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as ApiReply) : null;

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

/** A reply field as a count: a number or decimal text; `fallback` for anything else. */
export const countOf = (value: unknown, fallback = 0): number => {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : fallback;
};

/** A record's id as the server gave it (text or number); undefined for anything else. */
export const idOf = (value: unknown): string | number | undefined =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

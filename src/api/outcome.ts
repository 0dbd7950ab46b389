import { asReply } from './reply';

type Result = { data?: unknown; error?: unknown } | null | undefined;

const isHttpError = (status: unknown) => typeof status === 'number' && (status < 200 || status > 299);

/**
 * No answer came (a dead network, the time-out) or the server answered with an
 * HTTP error status. A 2xx answer of any content is the server speaking.
 */
export const isUnreachable = (result: Result): boolean => {
  if (!result || !('error' in result) || result.error === undefined) return false;
  const error = asReply(result.error);
  if (error?.status === 'PARSING_ERROR') return isHttpError(error.originalStatus);
  // FETCH_ERROR, TIMEOUT_ERROR, an HTTP status, or an error thrown on the way: nothing usable came.
  return true;
};

/** What a screen got: the record read from the answer, or a failure worth a new try. */
export type ScreenAnswer<V> = { kind: 'failed' } | { kind: 'read'; value: V };

/** A reader's verdict on a record whose fields are of the wrong kind. */
export const UNREADABLE: unique symbol = Symbol('unreadable');

/** Reads a screen's record from the answer body; `UNREADABLE` when a field it needs has the wrong type. */
export type ScreenReader<V> = (body: unknown) => V | typeof UNREADABLE;

/**
 * A screen's answer: failed when none came, the HTTP status is an error, or the
 * body is not the JSON record the screen reads; otherwise the reader's value.
 */
export const readScreenAnswer = <V>(result: Result, read: ScreenReader<V>): ScreenAnswer<V> => {
  if (!result || !('data' in result) || result.data === undefined) return { kind: 'failed' };
  const value = read(result.data);
  return value === UNREADABLE ? { kind: 'failed' } : { kind: 'read', value };
};

/**
 * A list field of a main-API record: the list, null when the record has none,
 * `UNREADABLE` when the body is no record or the field is there with another type.
 */
export const listFieldOf = (body: unknown, field: string): unknown[] | null | typeof UNREADABLE => {
  const reply = asReply(body);
  if (reply === null) return UNREADABLE;
  const value = reply[field];
  if (value === undefined || value === null) return null;
  return Array.isArray(value) ? value : UNREADABLE;
};

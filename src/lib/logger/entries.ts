import { addressWithoutQuery } from '../address';
import type { LogEntry, LoggerApi } from './types';

// An address inside free text runs to the next space.
const ADDRESS = /[a-z][a-z\d+.-]*:\/\/\S+/gi;
// Deeper than this, a detail is left out rather than walked.
const MAX_DEPTH = 4;

const cleanText = (text: string) => text.replace(ADDRESS, (address) => addressWithoutQuery(address));

const isPlainRecord = (value: object): value is Record<string, unknown> => {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

// Errors, lists and records are walked because a failed request often names
// its address in the message (the Masterpass card list carries the phone number there).
const cleanValue = (value: unknown, depth: number, seen: Set<object>): unknown => {
  if (typeof value === 'string') return cleanText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  const inner = new Set(seen).add(value);
  if (value instanceof Error) {
    const message = cleanText(value.message);
    const stack = value.stack === undefined ? undefined : cleanText(value.stack);
    if (message === value.message && stack === value.stack) return value;
    const copy = new Error(message);
    copy.name = value.name;
    copy.stack = stack;
    return copy;
  }
  if (Array.isArray(value)) return value.map((item) => cleanValue(item, depth + 1, inner));
  if (!isPlainRecord(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, cleanValue(item, depth + 1, inner)]));
};

/** The logger over one place to write to; every line passes the address rule it shares with the crash reporter first. */
export const loggerWith = (write: (entry: LogEntry) => void): LoggerApi => ({
  createLogger: (tag) => {
    const line =
      (level: LogEntry['level']) =>
      (message: string, ...details: unknown[]) =>
        write({
          level,
          tag,
          message: cleanText(message),
          details: details.map((detail) => cleanValue(detail, 0, new Set())),
        });
    return { info: line('info'), warn: line('warn'), error: line('error') };
  },
});

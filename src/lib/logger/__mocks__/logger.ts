import { loggerWith } from '../entries';
import type { LogEntry } from '../types';

// Tests write nothing to the console; what was logged is kept to be read back.
const entries: LogEntry[] = [];

export const { createLogger } = loggerWith((entry) => {
  entries.push(entry);
});

const textOf = (detail: unknown) =>
  typeof detail === 'string' || detail instanceof Error ? String(detail) : JSON.stringify(detail);

/** What is logged from now on, as the console would have been handed it. */
export const captureLogs = () => {
  const start = entries.length;
  const since = () => entries.slice(start);
  return {
    entries: since,
    /** Each entry as one line of text: "[tag] message" and its details. */
    lines: () => since().map(({ tag, message, details }) => [`[${tag}] ${message}`, ...details.map(textOf)].join(' ')),
  };
};

export type { LogEntry, Logger, LoggerApi, LogLevel } from '../types';

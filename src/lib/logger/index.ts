// The one place the app writes to the console.
import { loggerWith } from './entries';
import type { LogEntry } from './types';

export type { LogEntry, Logger, LoggerApi, LogLevel } from './types';

/**
 * Details stay separate console arguments, so objects remain inspectable instead of being turned
 * into text.
 */
const write = ({ level, tag, message, details }: LogEntry) => {
  const text = `[${tag}] ${message}`;
  // Any level other than error or warn goes to console.log.
  if (level === 'error') console.error(text, ...details);
  else if (level === 'warn') console.warn(text, ...details);
  else console.log(text, ...details);
};

export const { createLogger } = loggerWith(write);

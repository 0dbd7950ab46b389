export type LogLevel = 'info' | 'warn' | 'error';

/** One line of the app's log as it may be kept: its addresses carry no query or fragment. */
export type LogEntry = { level: LogLevel; tag: string; message: string; details: unknown[] };

export type Logger = Record<LogLevel, (message: string, ...details: unknown[]) => void>;

export type LoggerApi = {
  /** A logger whose lines start with "[tag]". */
  createLogger: (tag: string) => Logger;
};

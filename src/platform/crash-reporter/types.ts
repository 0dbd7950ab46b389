import type { ComponentType } from 'react';

export type CrashReporterApi = {
  /** Starts collecting uncaught errors; an empty DSN keeps everything local. */
  init: (dsn: string) => void;
  /** The first screen the user works with is up: a reporter that loads late may load now. */
  firstScreenShown: () => void;
  wrap: (component: ComponentType) => ComponentType;
  setUser: (user: { email?: string | null; username: string }) => void;
};

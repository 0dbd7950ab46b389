import type { ServerResponse } from 'node:http';

import { maskText, redactBody, redactHeaders, redactPath } from './redact';
import { loadState, type State } from './state';
import type { Answer } from './answer';
import type { Json, ServerConfig } from './types';

export type Service = 'main' | 'support' | 'masterpass';

export interface LogEntry {
  service: Service;
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
  job: string | null;
  at: number;
}

/** One scripted answer for the next request of a job. */
export interface ScriptedReply {
  status?: number;
  body?: Json;
  raw?: string;
  empty?: boolean;
  delayMs?: number;
  hang?: boolean;
}

/** An answer that has not been sent yet: delayed, or held open on purpose. */
interface HeldAnswer {
  response: ServerResponse;
  timer?: ReturnType<typeof setTimeout>;
}

// A stand-in left running for days must not grow without end.
const MAX_LOG_ENTRIES = 10000;

export interface Runtime {
  state: State;
  config: ServerConfig;
  stationCount?: number;
  log: LogEntry[];
  scripts: Map<string, ScriptedReply[]>;
  held: Set<HeldAnswer>;
  /** How far the jobs' clock is set from the real one (a test control); 0 after a reset. */
  clockOffsetMs: number;
  /** The support service's own controls and reset, once it runs. */
  support?: { control: (method: string, path: string, text: string) => Answer; reset: () => void };
}

export const createRuntime = (config: ServerConfig, stationCount?: number): Runtime => ({
  state: loadState({ stationCount }),
  config,
  stationCount,
  log: [],
  scripts: new Map(),
  held: new Set(),
  clockOffsetMs: 0,
});

/** The moment the jobs see: the real clock, moved by the clock control. */
export const runtimeNow = (runtime: Runtime) => Date.now() + runtime.clockOffsetMs;

/** Logs a request as it came, under the one masking rule of every log. */
export const record = (runtime: Runtime, entry: LogEntry) => {
  runtime.log.push({
    ...entry,
    path: redactPath(entry.path),
    headers: redactHeaders(entry.headers),
    body: redactBody(entry.body),
    job: entry.job === null ? null : maskText(entry.job),
  });
  if (runtime.log.length > MAX_LOG_ENTRIES) runtime.log.splice(0, runtime.log.length - MAX_LOG_ENTRIES);
};

export const queueScript = (runtime: Runtime, job: string, replies: ScriptedReply[]) => {
  runtime.scripts.set(job, [...(runtime.scripts.get(job) ?? []), ...replies]);
};

/** The next scripted answer of `job`, first in first out. */
export const takeScript = (runtime: Runtime, job: string): ScriptedReply | undefined => {
  const queue = runtime.scripts.get(job);
  const next = queue?.shift();
  if (queue && queue.length === 0) runtime.scripts.delete(job);
  return next;
};

/** Keeps `response` open until `send` runs (after `delayMs`), or until a reset or close when there is no delay. */
export const hold = (runtime: Runtime, response: ServerResponse, delayMs?: number, send?: () => void) => {
  const held: HeldAnswer = { response };
  if (delayMs !== undefined && send) {
    held.timer = setTimeout(() => {
      runtime.held.delete(held);
      send();
    }, delayMs);
  }
  runtime.held.add(held);
  response.on('close', () => {
    if (held.timer) clearTimeout(held.timer);
    runtime.held.delete(held);
  });
};

/** Drops every answer still held: the client sees its connection close. */
export const dropHeld = (runtime: Runtime) => {
  for (const held of runtime.held) {
    if (held.timer) clearTimeout(held.timer);
    held.response.destroy();
  }
  runtime.held.clear();
};

/** Back to the seeds: fixtures read anew, log and scripts emptied, held answers dropped. */
export const resetRuntime = (runtime: Runtime) => {
  const state = loadState({ stationCount: runtime.stationCount });
  runtime.support?.reset();
  runtime.state = state;
  runtime.log.length = 0;
  runtime.scripts.clear();
  runtime.clockOffsetMs = 0;
  dropHeld(runtime);
};

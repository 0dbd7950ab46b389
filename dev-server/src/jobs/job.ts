/*
 * Defines what a job is and the helpers that build jobs and their replies. The needsUser flag
 * tells the caller which context run expects, so a user must be looked up before a user job runs.
 */
import type { State } from '../state';
import type { JsonObject, ServerConfig, UserRecord } from '../types';

export interface JobContext {
  state: State;
  config: ServerConfig;
  body: JsonObject;
  /**
   * Milliseconds since the epoch.
   */
  now: number;
}

export interface UserJobContext extends JobContext {
  user: UserRecord;
}

/** A job either travels without `hash` or needs the user that `hash` names. */
export type Job =
  | { needsUser: false; run: (context: JobContext) => JsonObject }
  | { needsUser: true; run: (context: UserJobContext) => JsonObject };

export const publicJob = (run: (context: JobContext) => JsonObject): Job => ({ needsUser: false, run });
export const userJob = (run: (context: UserJobContext) => JsonObject): Job => ({ needsUser: true, run });

/**
 * Fields are spread last, so one named "status" would replace the default.
 */
export const success = (fields: JsonObject = {}): JsonObject => ({ status: 'success', ...fields });
export const failure = (msg: string, fields: JsonObject = {}): JsonObject => ({ status: 'error', msg, ...fields });

export const imageUrl = (config: ServerConfig, file: string) => `${config.publicUrl}/images/${file}`;

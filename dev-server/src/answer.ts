/*
 * Describes a response as plain data and builds the usual JSON ones, so that handlers such as
 * answerControl return a value instead of writing to the connection themselves.
 */
import type { Buffer } from 'node:buffer';

import type { Json } from './types';

export interface Answer {
  status: number;
  type?: string;
  content?: string | Buffer;
  headers?: Record<string, string>;
}

export const jsonAnswer = (status: number, value: unknown): Answer => ({
  status,
  type: 'application/json; charset=utf-8',
  content: JSON.stringify(value),
});

export const noContent = (): Answer => ({ status: 204 });

export const badRequest = (): Answer => jsonAnswer(400, { status: 'error', msg: 'bad request' });
export const notFound = (): Answer => jsonAnswer(404, { status: 'error', msg: 'not found' });
export const wrongMethod = (): Answer => jsonAnswer(405, { status: 'error', msg: 'bad request' });
export const forbidden = (): Answer => jsonAnswer(403, { status: 'error', msg: 'forbidden' });

/** The body as a JSON object, or null when it is anything else. */
export const parseObject = (text: string): { [key: string]: Json } | null => {
  try {
    const value: unknown = JSON.parse(text);
    // typeof also gives 'object' for null and for arrays, so the texts "null" and "[]" each need a
    // check of their own to end up as null.
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as { [key: string]: Json })
      : null;
  } catch {
    return null;
  }
};

import { Buffer } from 'node:buffer';
import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { jsonAnswer, type Answer } from './answer';
import type { ScriptedReply } from './runtime';

export const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;

/** CORS for pages served from this machine only. */
export const corsHeaders = (
  origin: string | undefined,
  { methods = 'GET, POST, OPTIONS', headers = 'content-type, token' } = {},
): Record<string, string> =>
  origin !== undefined && LOCAL_ORIGIN.test(origin)
    ? {
        'Access-Control-Allow-Origin': origin,
        Vary: 'Origin',
        'Access-Control-Allow-Headers': headers,
        'Access-Control-Allow-Methods': methods,
      }
    : {};

/** The whole body, or null when it is larger than `maxBytes` or the upload broke off. */
export const readRaw = (request: IncomingMessage, maxBytes: number): Promise<Buffer | null> =>
  new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= maxBytes) chunks.push(chunk);
    });
    request.on('end', () => resolve(size <= maxBytes ? Buffer.concat(chunks) : null));
    request.on('error', () => resolve(null));
  });

export const headerTexts = (request: IncomingMessage): Record<string, string> =>
  Object.fromEntries(
    Object.entries(request.headers).map(([name, value]) => [
      name,
      Array.isArray(value) ? value.join(', ') : (value ?? ''),
    ]),
  );

export const sameText = (given: unknown, expected: string) => {
  if (typeof given !== 'string') return false;
  const [a, b] = [Buffer.from(given), Buffer.from(expected)];
  return a.length === b.length && timingSafeEqual(a, b);
};

/** A scripted reply as an answer; without a body of its own it takes the normal answer (under its status). */
export const scriptedAnswer = (reply: ScriptedReply, normal: () => Answer): Answer => {
  const status = reply.status ?? 200;
  if (reply.body !== undefined) return jsonAnswer(status, reply.body);
  if (reply.raw !== undefined) return { status, type: 'text/plain; charset=utf-8', content: reply.raw };
  if (reply.empty) return { status };
  const answer = normal();
  return reply.status === undefined ? answer : { ...answer, status };
};

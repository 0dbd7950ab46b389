import { REQUEST_TIMEOUT_MS } from '@/config';
import type { ApiError } from './types';

type Parsed = { data: unknown } | { error: ApiError };

/**
 * Turns an HTTP answer into the `{data}` / `{error}` result: a 2xx status with
 * a JSON body (or an empty one, which gives null) is data; anything else is an error.
 */
export const toResult = (httpStatus: number, text: string): Parsed => {
  let body: unknown = null;
  if (text.trim() !== '') {
    try {
      body = JSON.parse(text);
    } catch (e) {
      return { error: { status: 'PARSING_ERROR', originalStatus: httpStatus, data: text, error: String(e) } };
    }
  }
  if (httpStatus < 200 || httpStatus > 299) return { error: { status: httpStatus, data: body } };
  return { data: body };
};

/** Sends one request and reads its answer; a request unanswered after the time-out fails like a dead network. */
export const sendRequest = async (url: string, init: RequestInit): Promise<Parsed> => {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The race also covers a body that stops half-way, where an abort may not reach.
  const timedOut = new Promise<Parsed>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve({ error: { status: 'TIMEOUT_ERROR', error: `no answer within ${REQUEST_TIMEOUT_MS} ms` } });
    }, REQUEST_TIMEOUT_MS);
  });
  const answered = (async (): Promise<Parsed> => {
    try {
      const response = await fetch(url, { ...init, signal: controller.signal });
      const text = await response.text();
      return toResult(response.status, text);
    } catch (e) {
      return { error: { status: 'FETCH_ERROR', error: String(e) } };
    }
  })();
  try {
    return await Promise.race([answered, timedOut]);
  } finally {
    clearTimeout(timer);
  }
};

export const postJson = (url: string, headers: Record<string, string>, body: unknown): Promise<Parsed> =>
  sendRequest(url, { method: 'POST', headers, body: JSON.stringify(body) });

export const sendJson = (
  method: string,
  url: string,
  headers: Record<string, string>,
  body?: unknown,
): Promise<Parsed> =>
  sendRequest(url, body === undefined ? { method, headers } : { method, headers, body: JSON.stringify(body) });

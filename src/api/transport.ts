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

export const sendJson = async (
  method: string,
  url: string,
  headers: Record<string, string>,
  body?: unknown,
): Promise<Parsed> => {
  try {
    const init: RequestInit = { method, headers };
    if (body !== undefined) init.body = JSON.stringify(body);
    const response = await fetch(url, init);
    const text = await response.text();
    return toResult(response.status, text);
  } catch (e) {
    return { error: { status: 'FETCH_ERROR', error: String(e) } };
  }
};

export const postJson = (url: string, headers: Record<string, string>, body: unknown): Promise<Parsed> =>
  sendJson('POST', url, headers, body);

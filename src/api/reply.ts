import type { ApiReply } from './types';

/** A reply body is untrusted: only a plain object counts as an `ApiReply`. */
export const asReply = (data: unknown): ApiReply | null =>
  data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as ApiReply) : null;

export const isSuccess = (data: unknown): boolean => asReply(data)?.status === 'success';

/** Reads an answer's field as a list, whatever the server put there. */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The reply of a call result, or null when the call failed or the answer is no object. */
export const replyOf = (result: { data?: unknown } | undefined | null): ApiReply | null => asReply(result?.data);

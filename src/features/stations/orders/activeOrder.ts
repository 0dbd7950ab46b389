import dayjs from 'dayjs';

import { asReply } from '@/api';

type Result = { data?: unknown; error?: unknown } | null | undefined;

/** The running rental's start from a "get_last_status" result; undefined when the answer names none. */
export const borrowTimeOf = (result: Result): string | number | undefined => {
  const details = asReply(result?.data)?.order_details as { borrow_time?: unknown } | null | undefined;
  const value = details && typeof details === 'object' ? details.borrow_time : undefined;
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return value;
  return undefined;
};

/**
 * A result that says nothing about the rental: no answer, an answer that is
 * no record, or an error reply. Only a real answer without a borrow time
 * means that no rental runs.
 */
export const isFailedStatus = (result: Result): boolean => {
  const reply = asReply(result?.data);
  return reply === null || reply.status === 'error';
};

/** Whole minutes from the borrow time to now, cut toward zero; null when the time cannot be read. */
export const minutesSince = (borrowTime: string | number | null | undefined, now: number): number | null => {
  if (borrowTime === null || borrowTime === undefined || borrowTime === '') return null;
  const start = dayjs(borrowTime).valueOf();
  if (!Number.isFinite(start)) return null;
  return Math.trunc((now - start) / 60_000);
};

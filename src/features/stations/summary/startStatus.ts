import { isSet, stringOf } from '@/api/reply';
import type { OrderCreateReply, OrderStartStatus } from '@/features/stations/orders/records';
import { wholeNumberOf } from './values';

export const VERDICT_DELAY_MS = 2000;
export const START_POLL_MS = 3000;
/** A station still "releasing" after this long will not release: the user is told so. */
export const START_POLL_LIMIT_MS = 3 * 60 * 1000;

export const RELEASING = 3;
export const RELEASED = 0;
export const RELEASE_FAILED = 9;

export type StartStatus = 'summary' | 'waiting' | 'error' | 'ready';

export type StatusRecord = {
  status: StartStatus;
  message: string;
  data: OrderCreateReply | null | undefined;
};

export const INITIAL_STATUS: StatusRecord = { status: 'summary', message: '', data: null };

/** Only an order the server took, with an id to follow, is polled. */
export const isAcceptedOrder = (reply: OrderCreateReply | null): boolean =>
  reply !== null && !isSet(reply.error_code) && isSet(reply.order_id);

/** The purchase value: starting fee plus first-minutes fee, or none when either is no whole number. */
export const purchaseValueOf = (reply: OrderCreateReply): number | undefined => {
  const sum = wholeNumberOf(reply.rule_start_fee) + wholeNumberOf(reply.fist_minute_fee);
  return Number.isNaN(sum) ? undefined : sum;
};

export const waitingRecord = (reply: OrderCreateReply | null): StatusRecord => ({
  status: 'waiting',
  message: stringOf(reply?.msg),
  data: reply ?? undefined,
});

export const errorRecord = (message: unknown): StatusRecord => ({
  status: 'error',
  message: stringOf(message),
  data: undefined,
});

/** "ready" keeps the order's reply, with the power bank the station reported when it named one. */
export const readyRecord = (
  reply: OrderCreateReply,
  answer: OrderStartStatus | null,
  message: string,
): StatusRecord => ({
  status: 'ready',
  message,
  data: answer && isSet(answer.powerbank) ? { ...reply, powerbank: answer.powerbank } : reply,
});

export const pbStatusOf = (answer: OrderStartStatus | null): unknown => answer?.pb_status;

import dayjs from 'dayjs';

import { listFieldOf, UNREADABLE } from '@/api/outcome';
import { filledTextOf, isNonZeroNumber, isRecord } from '@/api/reply';
import { getFormattedDate, handleToHHMMSS } from '@/components/formatters/dates';

export type FinishedLabels = { day: string; hour: string; minute: string };

export type FinishedValues = { date: string; duration: string; amount: string };

type Loose = Record<string, unknown>;

// A non-empty text or a finite number: what the server sends for a set field.
const isFilled = (value: unknown): value is string | number => filledTextOf(value) !== null;

/**
 * The order that has just ended (the server lists the newest first): null when
 * the answer lists none, `UNREADABLE` for no record or `orders` that is no list.
 */
export const readLatestOrder = (body: unknown): Loose | null | typeof UNREADABLE => {
  const orders = listFieldOf(body, 'orders');
  if (orders === null || orders === UNREADABLE) return orders;
  const first: unknown = orders[0];
  return isRecord(first) ? first : null;
};

// An unreadable date would print "Invalid Date"; it shows as a missing one.
const dateOf = (value: unknown) =>
  isFilled(value) && dayjs(value).isValid() ? getFormattedDate(value) : getFormattedDate(null);

const minutesOf = (value: unknown) => {
  const { hours, minutes } = handleToHHMMSS(isFilled(value) ? value : 0);
  // An unreadable or negative count shows as no time rather than "-1 Hour, -5 Minute".
  return Number.isNaN(hours) || hours < 0 ? handleToHHMMSS(0) : { hours, minutes };
};

// Numeric texts count as numbers, so "0" is no day part either.
const daysOf = (value: unknown): string | null => (isNonZeroNumber(value) ? String(value).trim() : null);

export const durationText = (order: Loose | null, labels: FinishedLabels) => {
  const { hours, minutes } = minutesOf(order?.time_passed);
  const hoursPart = `${hours} ${labels.hour}, ${minutes} ${labels.minute}`;
  const days = daysOf(order?.days_passed);
  return days === null ? hoursPart : `${days} ${labels.day}, ${hoursPart}`;
};

/** The three values of the page; a missing order gives the empty ones. */
export const finishedValues = (order: Loose | null, labels: FinishedLabels): FinishedValues => {
  const fee = order?.fee;
  return {
    date: dateOf(order?.return_time),
    duration: durationText(order, labels),
    amount: `${isFilled(fee) ? String(fee) : '0'} ₺`,
  };
};

/** The place the analytics event names: the return station, "-" when there is none. */
export const endPlaceOf = (order: Loose) => (isFilled(order.box2_site_name) ? String(order.box2_site_name) : '-');

/** Only an order with a uuid is reported. */
export const hasUuid = (order: Loose) => isFilled(order.uuid);

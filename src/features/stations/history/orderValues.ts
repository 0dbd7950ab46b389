import dayjs from 'dayjs';

import { countOf, filledTextOf, isNonZeroNumber } from '@/api/reply';
import { handleToHHMMSS } from '@/components/formatters/dates';
import type { RentalOrder } from '@/features/stations/orders/ordersApi';
import { wholeNumberOf } from './orderStatus';

type Translate = (key: string, options?: Record<string, unknown>) => string;

export const DAY_DATE = 'DD.MM.YYYY';
export const DAY_TIME = 'DD.MM.YYYY HH:mm';
const DAY_MINUTES = 1440;

/** An amount with the lira sign; `empty` stands in for a missing amount. */
export const feeText = (fee: unknown, empty: string) => `${filledTextOf(fee) ?? empty} ₺`;

/** A server date in the given form; "-" when it is missing or unreadable. */
export const dateText = (value: unknown, format: string) => {
  const text = filledTextOf(value);
  return text !== null && dayjs(text).isValid() ? dayjs(text).format(format) : '-';
};

/** The rental's day, and its return day when the power bank is back. */
export const rentalDaysText = (order: RentalOrder) => {
  const borrowed = dateText(order.borrow_time, DAY_DATE);
  return filledTextOf(order.return_time) === null ? borrowed : `${borrowed} - ${dateText(order.return_time, DAY_DATE)}`;
};

export const durationText = (order: RentalOrder, t: Translate) => {
  const total = countOf(order.days_passed) * DAY_MINUTES + countOf(order.time_passed);
  const { hours, minutes } = handleToHHMMSS(total);
  return t('pages.past_activities.details.label.days_hours', { hours, minutes });
};

/** The coupon's name (or id) when one was applied, else "-". */
export const couponText = (order: RentalOrder) => {
  const id = wholeNumberOf(order.coupon_id);
  if (id === null || id === 0) return '-';
  return filledTextOf(order.coupon_name) ?? filledTextOf(order.coupon_id) ?? '-';
};

export type DetailRow = { id: string; label: string; value: string };

/** The detail page's rows: the order's places and dates, then its tariff lines. */
export const detailRowsOf = (order: RentalOrder, t: Translate): DetailRow[] => {
  const label = (key: string) => t(`pages.past_activities.details.label.${key}`);
  const rows: (DetailRow | false)[] = [
    { id: 'order_no', label: label('order_no'), value: filledTextOf(order.id) ?? '-' },
    { id: 'rental_date', label: label('rental_date'), value: dateText(order.borrow_time, DAY_TIME) },
    { id: 'drop_off_date', label: label('drop_off_date'), value: dateText(order.return_time, DAY_TIME) },
    { id: 'rental_location', label: label('rental_location'), value: filledTextOf(order.box1_site_name) ?? '-' },
    { id: 'drop_off_location', label: label('drop_off_location'), value: filledTextOf(order.box2_site_name) ?? '-' },
    {
      id: 'free_trial',
      label: label('free_trial'),
      value: t('pages.past_activities.details.content.count_minute', {
        minute: filledTextOf(order.rule_minute_free) ?? 0,
      }),
    },
    isNonZeroNumber(order.first_cycle_min) && {
      id: 'first_cycle',
      label: t('pages.home_page.rent_now.first_rule_minute_cycle', { minute: filledTextOf(order.first_cycle_min) }),
      value: t('pages.past_activities.details.content.count_price', {
        price: filledTextOf(order.first_cycle_fee) ?? 0,
      }),
    },
    isNonZeroNumber(order.coupon_discount) && {
      id: 'coupon_discount',
      label: label('coupon_discount'),
      value: `${filledTextOf(order.coupon_discount)} ${t('pages.global.minutes')}`,
    },
    isNonZeroNumber(order.rule_start_fee) && {
      id: 'starting_price',
      label: label('starting_price'),
      value: feeText(order.rule_start_fee, '-'),
    },
    {
      id: 'tariff',
      label: label('tariff'),
      // Without a period price the row says so with "-" rather than a bare sign.
      value: t('pages.past_activities.details.content.rule_minute_cycle_and_fee', {
        minute: filledTextOf(order.rule_minute_cycle) ?? 0,
        price: filledTextOf(order.rule_cycle_fee) ?? '-',
      }),
    },
  ];
  return rows.filter((row): row is DetailRow => row !== false);
};

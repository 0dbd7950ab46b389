import dayjs from 'dayjs';

import { asReply, countOf, idOf, listFieldOf, textOf, UNREADABLE } from '@/api';

/** A coupon as the coupon pages show it. */
export type CouponRecord = {
  id: string | number | undefined;
  name: string;
  code: string;
  expiration_date_start: string;
  expiration_date_end: string;
  discount_time: number;
  total_count: number;
  usage_amount: number;
};

export const parseCoupon = (value: unknown): CouponRecord | null => {
  const raw = asReply(value);
  if (raw === null) return null;
  return {
    id: idOf(raw.id),
    name: textOf(raw.name),
    code: textOf(raw.code),
    expiration_date_start: textOf(raw.expiration_date_start),
    expiration_date_end: textOf(raw.expiration_date_end),
    discount_time: countOf(raw.discount_time),
    total_count: countOf(raw.total_count),
    usage_amount: countOf(raw.usage_amount),
  };
};

/** The `coupons` of a "get_my_coupons" reply; null when it holds none, `UNREADABLE` for no record or no list. */
export const parseCoupons = (reply: unknown): CouponRecord[] | null | typeof UNREADABLE => {
  const coupons = listFieldOf(reply, 'coupons');
  if (coupons === null || coupons === UNREADABLE) return coupons;
  return coupons.map(parseCoupon).filter((coupon): coupon is CouponRecord => coupon !== null);
};

/** The coupon of a one-coupon answer: its first; null when it lists none, `UNREADABLE` as `parseCoupons` says. */
export const readCouponDetail = (reply: unknown): CouponRecord | null | typeof UNREADABLE => {
  const coupons = parseCoupons(reply);
  return coupons === UNREADABLE ? UNREADABLE : (coupons?.[0] ?? null);
};

/** The name a coupon is shown by: its code when it has none. */
export const couponTitle = (coupon: Pick<CouponRecord, 'name' | 'code'>) => coupon.name || coupon.code;

/** Usable while now (to the second, phone's time zone) lies before its end; an unreadable end has passed. */
export const isCouponOpen = (coupon: Pick<CouponRecord, 'expiration_date_end'>, now: Date = new Date()) => {
  if (coupon.expiration_date_end === '') return false;
  const end = dayjs(coupon.expiration_date_end);
  return end.isValid() && dayjs(now).startOf('second').isBefore(end.startOf('second'));
};

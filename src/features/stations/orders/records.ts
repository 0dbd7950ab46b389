import type { ApiReply, Coupon } from '@/api/types';

// Server records of the rental business. Numbers may come as JSON numbers or
// numeric texts, and any field may be missing: every reader converts.

/** The price rules of a station or an order. */
export type Tariff = {
  rule_minute_free?: number | string;
  first_cycle_min?: number | string;
  first_cycle_fee?: number | string;
  rule_minute_cycle?: number | string;
  rule_cycle_fee?: number | string;
  rule_day_fee?: number | string;
  rule_start_fee?: number | string;
};

/** `site_info` of "pre_read_qr": the place where the station stands. */
export type SiteInfo = { name?: string };

export type QrCheckReply = ApiReply & {
  site_info?: SiteInfo;
  spot_info?: Tariff;
  coupons?: Coupon[];
  passthrough?: number | string;
};

export type OrderCreateReply = ApiReply & {
  order_id?: number | string;
  coupon_id?: number | string;
  rule_start_fee?: number | string;
  fist_minute_fee?: number | string;
  powerbank?: number | string;
  rentbox?: unknown;
};

export type OrderStartStatus = ApiReply & { pb_status?: number; powerbank?: number | string };

export type ActiveOrderStatus = ApiReply & { order_details?: { borrow_time?: string | null } | null };

export type RentalOrder = Tariff & {
  id: number | string;
  uuid?: string | null;
  using_status?: number | string;
  pay_status?: number | string;
  is_pay?: number | string;
  fee?: number | string;
  borrow_time?: string | null;
  return_time?: string | null;
  pay_time?: string | null;
  days_passed?: number | string;
  time_passed?: number | string;
  box1_site_name?: string | null;
  box2_site_name?: string | null;
  coupon_id?: number | string;
  coupon_name?: string | null;
  coupon_discount?: number | string;
};

export type OrdersReply = ApiReply & { orders?: RentalOrder[] };

/** The body of "read_qr", built by the checkout in its own field order. */
export type OrderRequest = Record<string, unknown>;

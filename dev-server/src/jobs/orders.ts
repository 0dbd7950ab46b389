/*
 * Carries a rental from the scanned code to payment and invoice. pre_read_qr previews the station,
 * read_qr repeats the checks and records a pending start, and check_order_start is polled until
 * startRental turns that entry into an order or the release fails. Pending starts and orders share
 * one id sequence, so the id announced by read_qr stays valid for the order. Jobs run
 * synchronously, so no other job can slip in between the checks and changes of one call.
 */
import { randomInt, randomUUID } from 'node:crypto';

import { formatAmount, rentalFee } from '../fees';
import { isEmail, optionalNumber, optionalText, requiredText } from '../read';
import { isLapsed, pendingStartOf, runningOrder, type State } from '../state';
import { fromLocalText, toLocalText, wholeMinutesBetween } from '../time';
import type { Coupon, JsonObject, Order, Station, UserRecord } from '../types';
import { declinedCard } from './checkout';
import { isClosed, tariffOf } from './stations';
import { failure, type Job, success, userJob } from './job';

/** `error_code` values of the rental jobs. */
export const RENTAL_ERRORS = {
  stationNotFound: 101,
  rentalRunning: 102,
  outOfService: 103,
  closed: 104,
  noPowerBank: 105,
  cardMissing: 106,
  couponRefused: 107,
} as const;

/** `pb_status` of "check_order_start". */
const RELEASING = 3;
const RELEASED = 0;
/**
 * A final answer: the pending start is gone by then, so polling the same id again gives "Order not
 * found."
 */
const RELEASE_FAILED = 9;
/** The station reports "still releasing" this many times before the power bank is out. */
const POLLS_BEFORE_RELEASE = 2;
/** Stations whose code ends in this digit fail to release a power bank. */
const FAILING_STATION_DIGIT = '9';

/** Mail to this domain bounces: the invoice request is refused. */
export const BOUNCING_MAIL_DOMAIN = 'bounce.test';

const DEFAULT_ORDER_LIMIT = 20;
const MAX_ORDER_LIMIT = 100;
/**
 * Splits a rental's length into whole days and the minutes left over.
 */
const DAY_MINUTES = 24 * 60;

/** The station code of a QR link (".../sw/app/r/scan.html?id=SN..."), or of a bare code. */
export const stationCodeOf = (qr: string): string | null => {
  const text = qr.trim();
  try {
    const link = new URL(text);
    // A link needs the app path and a non-empty id. The id's format is not checked here, so a
    // wrong one fails later at the station lookup.
    return link.pathname.includes('/sw/app') ? link.searchParams.get('id')?.trim().toUpperCase() || null : null;
  } catch {
    // A bare code is not a valid URL, so the constructor throws and this is its normal path:
    // "sn12345678" gives "SN12345678".
    return /^SN\d{8}$/i.test(text) ? text.toUpperCase() : null;
  }
};

const rentalError = (code: number, msg: string) => failure(msg, { error_code: code });

/** The station a rental may start at, or the refusal to answer with. */
const rentableStation = (state: State, user: UserRecord, qr: string, now: number): Station | JsonObject => {
  const code = stationCodeOf(qr);
  const station = code === null ? undefined : state.stationsByCode.get(code);
  if (!station) return rentalError(RENTAL_ERRORS.stationNotFound, 'Station not found.');
  // A pending start counts as well, so a second scan is refused while the first power bank is
  // still being released. This comes before the checks on the station's condition, so it takes
  // precedence over them.
  if (runningOrder(state, user.hash) || pendingStartOf(state, user.hash, now)) {
    return rentalError(RENTAL_ERRORS.rentalRunning, 'You already have a running rental.');
  }
  if (station.out_of_service) return rentalError(RENTAL_ERRORS.outOfService, 'This station is out of service.');
  if (isClosed(station, now)) return rentalError(RENTAL_ERRORS.closed, 'This station is closed at the moment.');
  if (station.rentable_holes < 1) {
    return rentalError(RENTAL_ERRORS.noPowerBank, 'There is no power bank to rent at this station right now.');
  }
  return station;
};

/**
 * A refusal holds status, msg and error_code, but neither of these two keys, which is enough to
 * tell the two results apart.
 */
const isStation = (value: Station | JsonObject): value is Station => 'code' in value && 'tariff' in value;

/** Coupons the user can still apply: within their dates and not used up. */
const usableCoupons = (state: State, user: UserRecord, now: number): Coupon[] =>
  (state.coupons.get(user.hash) ?? []).filter(
    (coupon) =>
      fromLocalText(coupon.expiration_date_start) <= now &&
      now < fromLocalText(coupon.expiration_date_end) &&
      coupon.usage_amount < coupon.total_count,
  );

/**
 * An order not yet returned has no return station, so its name is empty. The map is keyed by text,
 * hence the conversion of the id.
 */
const stationName = (state: State, id: number | null) =>
  id === null ? '' : (state.stationsById.get(String(id))?.name ?? '');

/**
 * Either mark is enough to count as paid.
 */
const isPaid = (order: Order) => order.is_pay !== 0 || order.pay_status === 1;

/**
 * A fee fixed at the end of the rental wins, even when it is zero; until then it is worked out
 * from the whole minutes up to now.
 */
const feeSoFar = (order: Order, now: number) =>
  order.fee ?? formatAmount(rentalFee(wholeMinutesBetween(order.borrowAt, now), order.tariff, order.couponDiscount));

const orderReply = (state: State, order: Order, now: number): JsonObject => {
  // A running rental is measured up to now. For example, 1500 minutes are reported as 1 day passed
  // and 60 minutes.
  const minutes = wholeMinutesBetween(order.borrowAt, order.returnAt ?? now);
  const reply: JsonObject = {
    id: order.id,
    uuid: order.uuid,
    using_status: order.returnAt === null ? 1 : 2,
    pay_status: order.pay_status,
    is_pay: order.is_pay,
    fee: feeSoFar(order, now),
    borrow_time: toLocalText(order.borrowAt),
  };
  // The return and payment times are left out, not sent as null, until they exist.
  if (order.returnAt !== null) reply.return_time = toLocalText(order.returnAt);
  if (order.payAt !== null) reply.pay_time = toLocalText(order.payAt);
  return {
    ...reply,
    days_passed: Math.floor(minutes / DAY_MINUTES),
    time_passed: minutes % DAY_MINUTES,
    box1_site_name: stationName(state, order.stationId),
    box2_site_name: stationName(state, order.returnStationId),
    coupon_id: order.couponId,
    coupon_name: order.couponName,
    coupon_discount: order.couponDiscount,
    ...order.tariff,
  };
};

/**
 * What startRental needs. Without an orderId or powerbank it takes the next id or makes up a new
 * name.
 */
interface RentalStart {
  hash: string;
  station: Station;
  borrowAt: number;
  coupon?: Coupon | null;
  /** The id and power bank that "read_qr" already announced. */
  orderId?: number;
  powerbank?: string;
}

/**
 * The upper bound of randomInt is exclusive, so the number has exactly six digits, 100000 to
 * 999999.
 */
const newPowerbank = () => `PB${randomInt(100000, 1000000)}`;

/** A running rental from `borrowAt`: the station hands out one power bank. */
export const startRental = (state: State, start: RentalStart): Order => {
  const { hash, station, borrowAt, coupon = null } = start;
  const order: Order = {
    id: start.orderId ?? state.nextOrderId++,
    uuid: randomUUID(),
    hash,
    stationId: station.id,
    returnStationId: null,
    borrowAt,
    returnAt: null,
    payAt: null,
    pay_status: 0,
    is_pay: 0,
    fee: null,
    couponId: coupon?.id ?? 0,
    couponName: coupon ? coupon.name || coupon.code : '',
    couponDiscount: coupon?.discount_time ?? 0,
    tariff: tariffOf(state, station),
    powerbank: start.powerbank ?? newPowerbank(),
  };
  // Counted here and not in read_qr, so a failed release does not use up the coupon. The object
  // belongs to the user's stored list, so usableCoupons sees the new count.
  if (coupon) coupon.usage_amount += 1;
  // Renting moves one hole from rentable to empty, and endRental reverses this. The floor keeps
  // the count from going negative.
  station.rentable_holes = Math.max(0, station.rentable_holes - 1);
  station.empty_holes += 1;
  state.orders.push(order);
  return order;
};

/** The power bank goes back into the station it came from; the fee is charged to the card at once. */
export const endRental = (state: State, order: Order, now: number): void => {
  const station = state.stationsById.get(String(order.stationId));
  // A return can't lie before the start, so the length is never negative. This must be set first,
  // because the fee and the payment time below are taken from it.
  order.returnAt = Math.max(now, order.borrowAt);
  order.returnStationId = order.stationId;
  order.fee = feeSoFar(order, order.returnAt);
  order.pay_status = 1;
  order.is_pay = 1;
  order.payAt = order.returnAt;
  // The order is closed and paid even if its station is no longer in the map; only the hole counts
  // are skipped.
  if (station) {
    station.rentable_holes += 1;
    station.empty_holes = Math.max(0, station.empty_holes - 1);
  }
};

/**
 * Another user's order looks the same as an unknown one, so the jobs don't reveal that it exists.
 */
const userOrder = (state: State, user: UserRecord, id: string | undefined) =>
  id === undefined ? undefined : state.orders.find((order) => order.hash === user.hash && String(order.id) === id);

// Without `order_by` the newest order comes first, so a rental that has just ended leads the list.
const compareBy = (orderBy: string | undefined, now: number) => (a: Order, b: Order) => {
  // Fees are converted to numbers because as text "10.00" would sort before "9.50". Equal values
  // fall back to the id, which keeps the order stable between pages.
  if (orderBy === 'fee') return Number(feeSoFar(a, now)) - Number(feeSoFar(b, now)) || a.id - b.id;
  if (orderBy === 'borrow_time') return a.borrowAt - b.borrowAt || a.id - b.id;
  return a.id - b.id;
};

export const orderJobs: Record<string, Job> = {
  pre_read_qr: userJob(({ state, user, body, now }) => {
    const station = rentableStation(state, user, requiredText(body, 'qr'), now);
    // Anything that is not a station is the finished refusal and is returned as it is.
    if (!isStation(station)) return station;
    return success({
      site_info: { name: station.name },
      spot_info: { ...tariffOf(state, station) },
      coupons: usableCoupons(state, user, now).map((coupon) => ({ ...coupon })),
      passthrough: station.passthrough ?? 0,
    });
  }),

  read_qr: userJob(({ state, user, body, now }) => {
    const station = rentableStation(state, user, requiredText(body, 'qr'), now);
    if (!isStation(station)) return station;
    const cardId = optionalText(body, 'card_id');
    // A station marked passthrough needs no card, and the decline check below is skipped for it
    // too.
    if (!station.passthrough && cardId === undefined) {
      return rentalError(RENTAL_ERRORS.cardMissing, 'Please choose a payment card.');
    }
    const declined = station.passthrough ? null : declinedCard(state, user.hash, cardId);
    if (declined) return declined;
    // The id takes precedence over the code. An id of 0 means no coupon, as in the replies, so the
    // code is then tried.
    const couponId = optionalNumber(body, 'coupon_id');
    const couponCode = optionalText(body, 'coupon_code')?.trim().toUpperCase();
    const usable = usableCoupons(state, user, now);
    let coupon: Coupon | null = null;
    if (couponId) coupon = usable.find((entry) => entry.id === couponId) ?? null;
    else if (couponCode) coupon = usable.find((entry) => entry.code.toUpperCase() === couponCode) ?? null;
    // A coupon that was named but can't be used refuses the rental, so the user does not start one
    // at full price unawares.
    if ((couponId || couponCode) && !coupon) {
      return rentalError(RENTAL_ERRORS.couponRefused, 'This promo code cannot be used.');
    }
    const tariff = tariffOf(state, station);
    // The id is taken now and not given back, so a failed release leaves a gap in the order
    // numbers.
    const orderId = state.nextOrderId++;
    const powerbank = newPowerbank();
    // The station's hole counts stay unchanged until the release, which is why check_order_start
    // has to look at them again.
    state.pendingStarts.set(orderId, {
      orderId,
      hash: user.hash,
      stationId: station.id,
      coupon,
      powerbank,
      polls: 0,
      createdAt: now,
    });
    // The first-cycle fee is reported only when the tariff has a first cycle longer than zero
    // minutes; otherwise the regular cycle fee takes its place.
    return success({
      order_id: orderId,
      coupon_id: coupon?.id ?? 0,
      rule_start_fee: tariff.rule_start_fee,
      fist_minute_fee: tariff.first_cycle_min > 0 ? tariff.first_cycle_fee : tariff.rule_cycle_fee,
      powerbank,
      rentbox: station.code,
    });
  }),

  check_order_start: userJob(({ state, user, body, now }) => {
    const orderId = optionalText(body, 'order_id');
    const pending = orderId === undefined ? undefined : state.pendingStarts.get(Number(orderId));
    // After a successful release the pending entry is gone, so a repeated poll finds the order and
    // gets the same power bank again. A pending start of another user is never shown.
    if (!pending || pending.hash !== user.hash) {
      const started = userOrder(state, user, orderId);
      return started ? success({ pb_status: RELEASED, powerbank: started.powerbank }) : failure('Order not found.');
    }
    pending.polls += 1;
    // Polls 1 and 2 answer "still releasing" and the third settles the outcome. A lapsed start
    // settles at once, and as a failure.
    if (pending.polls <= POLLS_BEFORE_RELEASE && !isLapsed(pending, now)) return success({ pb_status: RELEASING });
    // Removed before the outcome is known, so after a failure the user can scan again straight
    // away.
    state.pendingStarts.delete(pending.orderId);
    const station = state.stationsById.get(String(pending.stationId));
    const fails = !station || station.code.endsWith(FAILING_STATION_DIGIT);
    // Another rental may have taken the last power bank since read_qr, so the count is checked
    // once more.
    if (fails || station.rentable_holes < 1 || isLapsed(pending, now)) {
      // The request itself succeeded, so the status is "success" and the failed release shows only
      // in pb_status.
      return success({
        pb_status: RELEASE_FAILED,
        msg: 'The station could not release a power bank. Nothing was charged.',
      });
    }
    // Time is charged from the release, not from the scan, while the id and power bank stay those
    // already announced.
    startRental(state, {
      hash: user.hash,
      station,
      borrowAt: now,
      coupon: pending.coupon,
      orderId: pending.orderId,
      powerbank: pending.powerbank,
    });
    return success({ pb_status: RELEASED, powerbank: pending.powerbank });
  }),

  get_last_status: userJob(({ state, user }) => {
    const running = runningOrder(state, user.hash);
    // With no running rental the details are an empty object.
    return success({ order_details: running ? { borrow_time: toLocalText(running.borrowAt) } : {} });
  }),

  // `paid` 1 keeps the paid rentals, 0 the finished ones not paid.
  get_my_orders: userJob(({ state, user, body, now }) => {
    const orderId = optionalText(body, 'order_id') ?? optionalText(body, 'id');
    const paid = optionalNumber(body, 'paid');
    const orderBy = optionalText(body, 'order_by');
    const ascending = optionalText(body, 'sorting')?.toLowerCase() === 'asc';
    // The limit is rounded down and kept within 1 to 100: 0 becomes 1, 7.9 becomes 7, 250 becomes
    // 100, and a missing one 20.
    const limit = Math.min(
      MAX_ORDER_LIMIT,
      Math.max(1, Math.floor(optionalNumber(body, 'limit') ?? DEFAULT_ORDER_LIMIT)),
    );
    const index = Math.max(0, Math.floor(optionalNumber(body, 'index') ?? 0));
    const compare = compareBy(orderBy, now);
    // The first filter makes a new array, so sorting does not reorder state.orders. Slicing comes
    // last, so index and limit count only matching orders.
    const orders = state.orders
      .filter((order) => order.hash === user.hash)
      .filter((order) => orderId === undefined || String(order.id) === orderId)
      .filter((order) => paid === undefined || (paid ? isPaid(order) : order.returnAt !== null && !isPaid(order)))
      .sort((a, b) => (ascending ? compare(a, b) : compare(b, a)))
      .slice(index, index + limit);
    return success({ orders: orders.map((order) => orderReply(state, order, now)) });
  }),

  charge_card_order: userJob(({ state, user, body, now }) => {
    const order = userOrder(state, user, optionalText(body, 'order_id'));
    // A rental still running has no final fee, so it can't be paid yet and is answered like an
    // unknown order.
    if (!order || order.returnAt === null) return failure('Order not found.');
    if (isPaid(order)) return failure('This rental has already been paid.');
    // isPaid does not cover status 2, so this separate check is what stops a second charge during
    // a payment.
    if (order.pay_status === 2) return failure('The payment of this rental is already being taken.');
    const cardId = optionalText(body, 'card_id');
    if (cardId === undefined) return failure('Please choose a payment card.');
    const declined = declinedCard(state, user.hash, cardId);
    if (declined) return declined;
    // Both paid marks are set together, while the fee fixed at the return stays as it is.
    order.pay_status = 1;
    order.is_pay = 1;
    order.payAt = now;
    return success();
  }),

  request_order_invoice: userJob(({ state, user, body }) => {
    const order = userOrder(state, user, optionalText(body, 'order_id'));
    if (!order) return failure('Order not found.');
    if (!isPaid(order)) return failure('An invoice can be requested only for a paid rental.');
    const email = optionalText(body, 'email')?.trim() ?? '';
    if (!isEmail(email)) return failure('Please enter a valid e-mail address.');
    // The address is lower-cased only for this comparison, and the "@" makes the whole domain
    // match, not just its ending.
    if (email.toLowerCase().endsWith(`@${BOUNCING_MAIL_DOMAIN}`)) {
      return failure('We could not send an e-mail to this address.');
    }
    return success();
  }),
};

import type { Tariff } from './types';

const DAY_MINUTES = 24 * 60;

const amount = (text: string): number => {
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
};

/** Price of part of one day: free minutes, then the first period, then the following periods begun. */
const partOfDay = (minutes: number, tariff: Tariff, freeMinutes: number): number => {
  let rest = minutes - freeMinutes;
  if (rest <= 0) return 0;
  let fee = 0;
  if (tariff.first_cycle_min > 0) {
    fee += amount(tariff.first_cycle_fee);
    rest -= tariff.first_cycle_min;
  }
  if (rest > 0 && tariff.rule_minute_cycle > 0)
    fee += Math.ceil(rest / tariff.rule_minute_cycle) * amount(tariff.rule_cycle_fee);
  return fee;
};

/**
 * The fee of a rental of `minutes`: the starting price, then per day at most the daily fee.
 * Free minutes (the tariff's plus a coupon's) count on the first day only.
 */
export const rentalFee = (minutes: number, tariff: Tariff, couponMinutes = 0): number => {
  const dayFee = amount(tariff.rule_day_fee);
  const capped = (fee: number) => (dayFee > 0 ? Math.min(fee, dayFee) : fee);
  const freeMinutes = tariff.rule_minute_free + couponMinutes;
  const days = Math.floor(minutes / DAY_MINUTES);
  const rest = minutes % DAY_MINUTES;
  const dayParts =
    days === 0
      ? capped(partOfDay(rest, tariff, freeMinutes))
      : capped(partOfDay(DAY_MINUTES, tariff, freeMinutes)) + (days - 1) * dayFee + capped(partOfDay(rest, tariff, 0));
  return amount(tariff.rule_start_fee) + dayParts;
};

export const formatAmount = (value: number): string => value.toFixed(2);

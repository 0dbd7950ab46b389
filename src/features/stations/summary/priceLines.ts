/*
 * Turns a tariff into label and value rows for display, with labels from the translator. The
 * free-minutes and first-cycle rows depend on their minutes, while the cycle and daily rows are
 * always added, so a missing tariff still gives two rows.
 */
import type { TFunction } from 'i18next';

import type { Tariff } from '@/features/stations/orders/records';

export type PriceLine = { id: string; label: string; value: string };

// "0", "", 0 and anything that is no number leave the row out.
const counts = (value: unknown) => {
  // Number(null) is 0 and Number(undefined) is NaN, so both drop the row, while "15" becomes 15
  // and keeps it.
  const number = Number(value);
  return number !== 0 && !Number.isNaN(number);
};

/**
 * A fee of 0 is a real price and shows as "0 ₺"; only a missing or empty one becomes a dash.
 */
const lira = (fee: unknown) => (fee === undefined || fee === null || fee === '' ? '-' : `${String(fee)} ₺`);

/** The rows of the summary's pricing card, top to bottom. */
export const priceLinesOf = (spot: Tariff | undefined | null, t: TFunction): PriceLine[] => {
  const tariff: Tariff = spot ?? {};
  const lines: PriceLine[] = [];
  if (counts(tariff.rule_minute_free)) {
    lines.push({
      id: 'free',
      label: t('pages.home_page.rent_now.rule_minute_free', { minute: tariff.rule_minute_free }),
      value: t('pages.home_page.rent_now.free'),
    });
  }
  if (counts(tariff.first_cycle_min)) {
    lines.push({
      id: 'first-cycle',
      label: t('pages.home_page.rent_now.first_rule_minute_cycle', { minute: tariff.first_cycle_min }),
      value: lira(tariff.first_cycle_fee),
    });
  }
  const cycle = tariff.rule_minute_cycle;
  lines.push({
    id: 'cycle',
    label: t('pages.home_page.rent_now.rule_minute_cycle', { minute: cycle || 0 }),
    value: lira(tariff.rule_cycle_fee),
  });
  lines.push({ id: 'daily', label: t('pages.home_page.rent_now.maximum_daily_fee'), value: lira(tariff.rule_day_fee) });
  return lines;
};

import AsyncStorage from '@react-native-async-storage/async-storage';

import { countOf } from '@/api/reply';
import type { AppCounts } from '@/api/types';

export type CountField = keyof Required<AppCounts>;

/** Badge baselines: the total each list was last opened with from the menu. Nothing removes them. */
export const BADGE_BASELINE_KEYS: Record<CountField, string> = {
  notification_count: 'notifications-count',
  campaign_count: 'campaigns-count',
  blog_count: 'blogs-count',
  coupon_count: 'coupon-count',
};

const READ_ORDER: CountField[] = ['notification_count', 'campaign_count', 'blog_count', 'coupon_count'];
const WORK_ORDER: CountField[] = ['notification_count', 'blog_count', 'campaign_count', 'coupon_count'];

export type Baselines = Record<CountField, string | null>;
export type Badges = Partial<Record<CountField, number>>;

/**
 * A count as the server or the storage gives it (number or decimal text); NaN for anything else, "Infinity" too
 * (it would badge the menu with the word).
 */
export const toCount = (value: unknown): number => countOf(value, NaN);

/** The count prop a list page is opened with: the server's total, absent until it is known. */
export const countProp = (value: unknown): number | undefined => {
  const count = toCount(value);
  return Number.isFinite(count) ? count : undefined;
};

/** Reads the four baselines one after another; a failed read counts as none stored. */
export const readBadgeBaselines = async (): Promise<Baselines> => {
  const baselines = {} as Baselines;
  for (const field of READ_ORDER) {
    try {
      baselines[field] = await AsyncStorage.getItem(BADGE_BASELINE_KEYS[field]);
    } catch {
      baselines[field] = null;
    }
  }
  return baselines;
};

/**
 * Unseen counts: a total above its baseline (none stored counts as 0) badges
 * the difference; any other field keeps what the badges already held.
 */
export const workOutBadges = (held: Badges | null, counts: AppCounts, baselines: Baselines): Badges => {
  const next: Badges = { ...held };
  for (const field of WORK_ORDER) {
    const total = toCount(counts[field]);
    const baseline = baselines[field] === null ? 0 : toCount(baselines[field]);
    if (total > baseline) next[field] = total - baseline;
  }
  return next;
};

export const badgeOf = (badges: Badges | null, field: CountField | undefined): number | undefined => {
  const value = field === undefined ? undefined : badges?.[field];
  return value ? value : undefined;
};

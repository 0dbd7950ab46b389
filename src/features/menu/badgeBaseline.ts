import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';

import { BADGE_BASELINE_KEYS, type CountField } from './badges';

/**
 * Marks `count` items of a list as seen: writes it, as decimal text, to the
 * list's baseline unless it is 0 or absent. Started, never awaited; a failed
 * write is ignored (the badge then simply stays).
 */
export const storeBadgeBaseline = (field: CountField, count: unknown): void => {
  if (typeof count !== 'number' || !Number.isFinite(count) || count === 0) return;
  AsyncStorage.setItem(BADGE_BASELINE_KEYS[field], String(count)).catch(() => undefined);
};

/** A list page's baseline write, once when it mounts with the count the menu handed on. */
export const useBadgeBaseline = (field: CountField, count: unknown) => {
  useEffect(() => {
    storeBadgeBaseline(field, count);
    // Once per mount: the count a page was opened with does not change while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
};

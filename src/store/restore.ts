import type { PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { isRecord } from '@/api/reply';
import type { UserProfile } from '@/api/types';
import type { ThemeState } from './themeSlice';
import type { UserSession } from './userSlice';

/** A stored session of any shape, read field by field; anything odd counts as signed out. */
export const readUserSession = (value: unknown): UserSession => {
  if (!isRecord(value)) return { profile: null, hash: null };
  return {
    profile: isRecord(value.profile) ? (value.profile as UserProfile) : null,
    hash: typeof value.hash === 'string' ? value.hash : null,
  };
};

export const readThemeState = (value: unknown): ThemeState => {
  const stored = isRecord(value) ? value : {};
  return {
    theme: typeof stored.theme === 'string' ? stored.theme : null,
    darkMode: typeof stored.darkMode === 'boolean' ? stored.darkMode : null,
  };
};

// Only the persisted branches come back, each in its own shape whatever
// storage held: a damaged entry must not leave a branch null.
const RESTORED_BRANCHES: Record<string, (value: unknown) => unknown> = {
  user: readUserSession,
  theme: readThemeState,
};

/** The persisted branches' reconciler: checks each restored branch, then merges one level deep. */
export const reconcileRestored = <S>(inbound: unknown, original: S, reduced: S, config: PersistConfig<S>): S => {
  const stored = isRecord(inbound) ? inbound : {};
  const checked = Object.fromEntries(
    Object.entries(RESTORED_BRANCHES)
      .filter(([branch]) => branch in stored)
      .map(([branch, read]) => [branch, read(stored[branch])]),
  );
  return autoMergeLevel1(checked as S, original, reduced, config);
};

import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UserProfile } from '@/api/types';
import { createLogger } from '@/lib/logger';
import { readUserSession } from './restore';
import { DEFAULT_CARD_STORAGE_KEY, SIGN_OUT_PENDING_STORAGE_KEY, USER_STORAGE_KEY } from '@/lib/storageKeys';
import { setAppUser, type UserSession } from './userSlice';

const log = createLogger('store');

type Dispatch = (action: ReturnType<typeof setAppUser>) => unknown;

export type DefaultCardChoice = { id?: string | number; hash?: string | null; is_masterpass?: boolean };

const SIGNED_OUT: UserSession = { profile: null, hash: null };

// A sign-out that storage did not take, remembered for the rest of this run
// (storage holds a mark for the next start, when it takes that).
let signOutPending = false;

/** Writes the user to storage first, then to the store, so storage is never behind. */
export const setUser = async (dispatch: Dispatch, profile: UserProfile | null | undefined, hash: string | null) => {
  const session = { profile, hash };
  await AsyncStorage.setItem(USER_STORAGE_KEY, JSON.stringify(session));
  await dispatch(setAppUser(session));
  // "user" holds the truth again: an earlier sign-out no longer needs finishing.
  if (signOutPending) {
    try {
      await AsyncStorage.removeItem(SIGN_OUT_PENDING_STORAGE_KEY);
      signOutPending = false;
    } catch {
      // Still marked: the next start clears "user" once more, which is safe.
    }
  }
  return true;
};

/**
 * Signs the user out on this phone whatever storage does: the store is
 * emptied at once. When "user" cannot be written, the sign-out is marked and
 * finished by `settlePendingSignOut`, so the old session never comes back.
 * Never rejects.
 */
export const signOutUser = async (dispatch: Dispatch): Promise<void> => {
  try {
    await setUser(dispatch, null, null);
    return;
  } catch (e) {
    log.info('the signed-out user could not be stored', String(e));
  }
  signOutPending = true;
  await dispatch(setAppUser(SIGNED_OUT));
  await AsyncStorage.setItem(SIGN_OUT_PENDING_STORAGE_KEY, '1').catch(() => undefined);
};

/**
 * Finishes a sign-out that storage refused earlier, in this run or before the
 * app was last closed: clears "user" and the store branch. Resolves whether
 * there was one (the caller then treats the user as signed out). Never rejects.
 */
export const settlePendingSignOut = async (dispatch: Dispatch): Promise<boolean> => {
  const marked =
    signOutPending || (await AsyncStorage.getItem(SIGN_OUT_PENDING_STORAGE_KEY).catch(() => null)) !== null;
  if (!marked) return false;
  signOutPending = true;
  try {
    await setUser(dispatch, null, null);
  } catch {
    await dispatch(setAppUser(SIGNED_OUT));
  }
  return true;
};

/** The stored session; an absent or unreadable entry counts as signed out. */
export const readStoredUser = async (): Promise<UserSession> => {
  const signedOut: UserSession = { profile: null, hash: null };
  let text: string | null = null;
  try {
    text = await AsyncStorage.getItem(USER_STORAGE_KEY);
  } catch {
    return signedOut;
  }
  if (text === null) return signedOut;
  try {
    return readUserSession(JSON.parse(text));
  } catch {
    return signedOut;
  }
};

export const setDefaultCard = async (choice: DefaultCardChoice | null = {}) => {
  if (choice === null) return;
  await AsyncStorage.setItem(DEFAULT_CARD_STORAGE_KEY, JSON.stringify(choice));
};

export const getDefaultCard = async <Card>(cards: Card[] = []): Promise<DefaultCardChoice | Card | null> => {
  let text: string | null = null;
  try {
    text = await AsyncStorage.getItem(DEFAULT_CARD_STORAGE_KEY);
  } catch {
    text = null;
  }
  if (text !== null && text !== 'undefined') {
    try {
      return JSON.parse(text) as DefaultCardChoice;
    } catch {
      // An unreadable choice must not block the card pages: fall back to the list.
    }
  }
  return cards[0] ?? null;
};

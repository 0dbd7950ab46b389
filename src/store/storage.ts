import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UserProfile } from '@/api/types';
import { readUserSession } from './restore';
import { DEFAULT_CARD_STORAGE_KEY, USER_STORAGE_KEY } from './storageKeys';
import { setAppUser, type UserSession } from './userSlice';

type Dispatch = (action: ReturnType<typeof setAppUser>) => unknown;

export type DefaultCardChoice = { id?: string | number; hash?: string | null; is_masterpass?: boolean };

/** Writes the user to storage first, then to the store, so storage is never behind. */
export const setUser = async (dispatch: Dispatch, profile: UserProfile | null | undefined, hash: string | null) => {
  const session = { profile, hash };
  await AsyncStorage.setItem(USER_STORAGE_KEY, JSON.stringify(session));
  await dispatch(setAppUser(session));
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

const EMAIL = /^[A-Za-z0-9_.-]+@(?:[A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]{2,4}$/;

export const validateEmail = (text: string): boolean => EMAIL.test(text);

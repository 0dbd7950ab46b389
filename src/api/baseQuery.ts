import type { BaseQueryFn } from '@reduxjs/toolkit/query/react';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Config, Settings } from '@/config';
import { createLogger } from '@/lib/logger';
import { USER_STORAGE_KEY } from '@/lib/storageKeys';
import { notifySignedOut } from './signOut';
import { postJson } from './transport';
import type { ApiError, RequestBody } from './types';
import { asReply } from './reply';

const log = createLogger('api');

export const SIGNED_OUT_BY_SERVER = '{"profile":null,"hash":""}';
export const NO_USER_FOUND = 'no user found';

// fetchBaseQuery would add an `accept` header; the envelope is exactly these two.
export const envelopeHeaders = (): Record<string, string> => ({
  'Content-type': 'application/json; charset=UTF-8',
  token: Settings.API_TOKEN,
});

/** The main-API base query: the envelope, then the sign-out rule, then the unchanged result. */
export const baseQueryWithInterceptor: BaseQueryFn<RequestBody, unknown, ApiError> = async (body) => {
  const result = await postJson(`${Config.API_URL}?`, envelopeHeaders(), body);
  if (body.job !== 'check_otp' && 'data' in result && asReply(result.data)?.msg === NO_USER_FOUND) {
    try {
      await AsyncStorage.setItem(USER_STORAGE_KEY, SIGNED_OUT_BY_SERVER);
    } catch (e) {
      // The session is over on the server either way: leave for "Startup" all the same.
      log.warn('the signed-out user could not be stored', String(e));
    }
    notifySignedOut();
  }
  return result;
};

// Test harness for the payment screens: a store with the session and both
// request layers, and a server double that answers the main API by job and
// the Masterpass service by "METHOD path", recording what was sent.
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { api } from '@/api';
import { jsonResponse } from '@/test/fetchMock';
import { masterpassSDKApi } from '@/api/masterpassApi';
import user from '@/store/userSlice';

export const PROFILE = { id: 101, firstname: 'Ayşe', lastname: 'Yılmaz', mobile: '5321112233' };

/**
 * The default hash applies only when the argument is undefined, so passing null keeps null and
 * gives a store without a session hash.
 */
export const makePaymentsStore = (hash: string | null = 'h1', profile: object = PROFILE) =>
  configureStore({
    reducer: combineReducers({
      user,
      [api.reducerPath]: api.reducer,
      [masterpassSDKApi.reducerPath]: masterpassSDKApi.reducer,
    }),
    preloadedState: { user: { profile, hash } } as never,
    // Each API slice needs its middleware next to its reducer; without it RTK Query does not run
    // cache lifetimes or tag invalidation.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false }).concat(api.middleware, masterpassSDKApi.middleware),
  });

export type ServerReply = { status?: number; body?: unknown } | 'fail';
export type SentRequest = { key: string; url: string; headers: Record<string, string>; body: string };

/** Keys: a main-API job, or "GET account/api/Card" and the like for the service. */
export const installPaymentsServer = (defaults: Record<string, ServerReply> = {}) => {
  const sent: SentRequest[] = [];
  // Replies waiting per key, each used once and in the order queued.
  const queued: Record<string, ServerReply[]> = {};
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const body = init.body === undefined ? '' : String(init.body);
    const service = url.startsWith('http://localhost:4030/');
    // For the service the base address and the query are cut off, so a GET of
    // account/api/Card?page=1 gets the key "GET account/api/Card". Any other URL is keyed by the
    // job in its JSON body, so such a call without a body makes JSON.parse throw and the fetch
    // reject.
    const key = service
      ? `${init.method} ${url.slice('http://localhost:4030/'.length).split('?')[0]}`
      : (JSON.parse(body) as { job: string }).job;
    // Recorded before a reply is chosen, so requests that then fail are listed too.
    sent.push({ key, url, headers: { ...(init.headers as Record<string, string>) }, body });
    // A queued reply wins, then the key's default, then a plain success. Once the queue is empty
    // the default applies again.
    const reply = queued[key]?.shift() ?? defaults[key] ?? { body: service ? {} : { status: 'success' } };
    // fetch rejects with a TypeError on a network failure, whereas an error status still resolves
    // with a response.
    if (reply === 'fail') throw new TypeError('Network request failed');
    return jsonResponse(reply.status ?? 200, reply.body);
  }) as unknown as typeof fetch;
  return {
    sent,
    of: (key: string) => sent.filter((request) => request.key === key),
    // Appends to replies still waiting, so several calls for one key add up.
    queue: (key: string, ...replies: ServerReply[]) => {
      queued[key] = [...(queued[key] ?? []), ...replies];
    },
  };
};

/**
 * The default store is created on each call, so tests that pass none share no state.
 */
export const renderWithStore = (ui: ReactElement, store = makePaymentsStore()) => ({
  store,
  ...render(<Provider store={store}>{ui}</Provider>),
});

export const ACCESS_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJNZXJjaGFudElkIjoiMzQ3MDYwNTEifQ.sig';
export const TOKEN_REPLY = {
  status: 'success',
  merchant_id: '34706051',
  amount_limit: '1000',
  result: { accessToken: ACCESS_TOKEN },
};

// Test harness for the support pages: a store with the session and the support
// branch, the language context, and a support-service double that answers by
// method and path and records what was sent.
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { supportApi } from '@/api/supportApi';
import type { UserProfile } from '@/api/types';
import { UserContext } from '@/i18n';
import user from '@/store/userSlice';

export type Reply = { status?: number; body?: unknown } | 'fail' | 'hang';

export const PROFILE: UserProfile = {
  id: 101,
  firstname: 'Ayşe',
  lastname: 'Yılmaz',
  real_name: '',
  email: 'ayse@example.com',
  language: 'TR',
};

export const makeSupportStore = (profile: UserProfile = PROFILE) =>
  configureStore({
    reducer: combineReducers({ user, [supportApi.reducerPath]: supportApi.reducer }),
    preloadedState: { user: { profile, hash: 'h1' } } as never,
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(supportApi.middleware),
  });

type Sent = { method: string; path: string; body: unknown; headers: Record<string, string> };

/**
 * Answers "METHOD /path" (the path under /api, without its query) from a queue,
 * else from its default, else with an empty 200. "fail" drops the connection;
 * "hang" waits until `release()`.
 */
export const installSupportServer = (defaults: Record<string, Reply> = {}) => {
  const sent: Sent[] = [];
  const queued: Record<string, Reply[]> = {};
  const held: (() => void)[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const method = init.method ?? 'GET';
    const path = url.replace(/^https?:\/\/[^/]+\/api/, '');
    sent.push({ method, path, body: init.body, headers: { ...(init.headers as Record<string, string>) } });
    const route = `${method} ${path.split('?')[0]}`;
    const reply = queued[route]?.shift() ?? defaults[route] ?? { body: undefined };
    if (reply === 'hang') await new Promise<void>((resolve) => held.push(resolve));
    if (reply === 'fail' || reply === 'hang') throw new TypeError('Network request failed');
    const status = reply.status ?? 200;
    const text = reply.body === undefined ? '' : JSON.stringify(reply.body);
    return { status, ok: status < 300, text: async () => text } as Response;
  }) as unknown as typeof fetch;
  return {
    sent,
    /** The requests to one route ("POST /room"), bodies as sent. */
    to: (route: string) => sent.filter((entry) => `${entry.method} ${entry.path.split('?')[0]}` === route),
    queue: (route: string, ...replies: Reply[]) => {
      queued[route] = [...(queued[route] ?? []), ...replies];
    },
    /** Lets every held request fail. */
    release: () => held.splice(0).forEach((resolve) => resolve()),
  };
};

export const renderSupport = (ui: ReactElement, { store = makeSupportStore(), lang = 'en' } = {}) =>
  render(
    <Provider store={store}>
      <UserContext.Provider value={{ currentLang: lang, setUserLang: jest.fn(async () => undefined) }}>
        {ui}
      </UserContext.Provider>
    </Provider>,
  );

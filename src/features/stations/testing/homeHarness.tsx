// Test harness for Home: a store with the session and the main-API branch, the
// language context, and a server double that answers by job and records bodies.
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { createRef, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { api } from '@/api';
import { UserContext } from '@/i18n';
import user from '@/store/userSlice';
import { HomeContext, type HomeUi, useHomeUiState } from '../home/HomeContext';

export type Reply = { status?: number; body?: unknown } | 'fail' | 'hang';
type Pending = { job: string; resolve: () => void };

export const makeHomeStore = (hash: string | null = 'h1') =>
  configureStore({
    reducer: combineReducers({ user, [api.reducerPath]: api.reducer }),
    preloadedState: { user: { profile: { id: 101, firstname: 'Ayşe', mobile: '5321112233' }, hash } } as never,
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(api.middleware),
  });

/**
 * Answers main-API requests: a queued reply for the job if there is one, else
 * its default reply, else `{"status":"success"}`. "fail" drops the connection;
 * "hang" waits until `release()` is called.
 */
export const installServer = (defaults: Record<string, Reply> = {}) => {
  const bodies: string[] = [];
  const queued: Record<string, Reply[]> = {};
  const held: Pending[] = [];
  global.fetch = jest.fn(async (_url: string, init: RequestInit = {}) => {
    const body = String(init.body);
    bodies.push(body);
    const job = (JSON.parse(body) as { job: string }).job;
    const reply = queued[job]?.shift() ?? defaults[job] ?? { body: { status: 'success' } };
    if (reply === 'hang') await new Promise<void>((resolve) => held.push({ job, resolve }));
    if (reply === 'fail' || reply === 'hang') throw new TypeError('Network request failed');
    const status = reply.status ?? 200;
    const text = reply.body === undefined ? '' : JSON.stringify(reply.body);
    return { status, ok: status < 300, text: async () => text } as Response;
  }) as unknown as typeof fetch;
  return {
    /** Every request body so far, as sent. */
    bodies,
    /** The bodies of one job, parsed. */
    sent: (job: string) => bodies.map((b) => JSON.parse(b)).filter((b: { job: string }) => b.job === job),
    queue: (job: string, ...replies: Reply[]) => {
      queued[job] = [...(queued[job] ?? []), ...replies];
    },
    /** Lets the held requests of a job fail. */
    release: (job: string) => {
      for (const pending of held.filter((p) => p.job === job)) pending.resolve();
    },
  };
};

export const renderHome = (ui: ReactElement, { store = makeHomeStore(), lang = 'en' } = {}) => {
  const setUserLang = jest.fn(async () => undefined);
  const wrap = (element: ReactElement, language: string) => (
    <Provider store={store}>
      <UserContext.Provider value={{ currentLang: language, setUserLang }}>{element}</UserContext.Provider>
    </Provider>
  );
  const view = render(wrap(ui, lang));
  /** Draws the same tree again, in another language if given. */
  const rerenderHome = (element: ReactElement, language = lang) => view.rerender(wrap(element, language));
  return { ...view, store, setUserLang, rerenderHome };
};

/** Home's own UI state around the panels under test. */
export const HomeUiHost = ({ children }: { children: ReactNode }) => (
  <HomeContext.Provider value={useHomeUiState()}>{children}</HomeContext.Provider>
);

/** A fixed Home UI value: recording actions and closed sheets, with the fields given. */
export const homeUiOf = (fields: Partial<HomeUi> = {}): HomeUi => ({
  filterSheet: createRef(),
  helpSheet: createRef(),
  menuSheet: createRef(),
  qrSheet: createRef(),
  selectedCompany: '',
  setSelectedCompany: jest.fn(),
  showDetailSection: false,
  toggleDetailSection: jest.fn(),
  isActiveUsageOpen: false,
  setIsActiveUsageOpen: jest.fn(),
  qrKey: 'scan-qr',
  menuPageProps: null,
  handleOpenQR: jest.fn(),
  handleOpenMenu: jest.fn(),
  handleOpenFilters: jest.fn(),
  handleOpenHelp: jest.fn(),
  handleShowSuccessModal: jest.fn(),
  handleRedirectFromBanners: jest.fn(),
  handleCloseQr: jest.fn(),
  ...fields,
});

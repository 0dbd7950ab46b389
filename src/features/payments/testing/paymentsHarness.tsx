// What the payment tests share: the signed-in user and the access data of the
// Masterpass service. The store, the render helper and the request double are
// the app's own (src/test); Masterpass calls are keyed "mp:<METHOD> <path>".
import type { ReactElement } from 'react';

import type { UserProfile } from '@/api/types';
import { installMainApi, type JobAnswers } from '@/test/fetchMock';
import { makeStore, renderWithStore as renderApp } from '@/test/renderWithStore';

export const PROFILE = { id: 101, firstname: 'Ayşe', lastname: 'Yılmaz', mobile: '5321112233' };

export const makePaymentsStore = (hash: string | null = 'h1', profile: UserProfile = PROFILE) =>
  makeStore({ user: { profile, hash } });

export const installPaymentsServer = (answers: JobAnswers = {}) => installMainApi(answers);

export const renderWithStore = (ui: ReactElement, store = makePaymentsStore()) => renderApp(ui, { store });

export const ACCESS_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJNZXJjaGFudElkIjoiMzQ3MDYwNTEifQ.sig';
export const TOKEN_REPLY = {
  status: 'success',
  merchant_id: '34706051',
  amount_limit: '1000',
  result: { accessToken: ACCESS_TOKEN },
};

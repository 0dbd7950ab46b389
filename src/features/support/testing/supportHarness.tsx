// The support pages' test set-up: the signed-in profile in the shared test store.
import type { ReactElement } from 'react';

import type { UserProfile } from '@/api/types';
import { makeStore, renderWithStore } from '@/test/renderWithStore';

export { installSupportService as installSupportServer } from '@/test/supportServiceDouble';

export const PROFILE: UserProfile = {
  id: 101,
  firstname: 'Ayşe',
  lastname: 'Yılmaz',
  real_name: '',
  email: 'ayse@example.com',
  language: 'TR',
};

export const renderSupport = (ui: ReactElement, lang = 'en') =>
  renderWithStore(ui, { store: makeStore({ user: { profile: PROFILE, hash: 'h1' } }), lang });

// The support pages' test set-up: the signed-in profile in the shared test store.
import type { ReactElement } from 'react';

import type { UserProfile } from '@/api/types';
import { renderWithStore, SIGNED_IN_PROFILE } from '@/test/renderWithStore';

export { installSupportService as installSupportServer } from '@/test/supportServiceDouble';

export const PROFILE: UserProfile = {
  ...SIGNED_IN_PROFILE,
  real_name: '',
  email: 'ayse@example.com',
  language: 'TR',
};

/** An open room with a supporter, as the service answers it. */
export const ROOM = {
  _id: 'room-1',
  user: { _id: 'su-1', username: 'Ayşe Yılmaz' },
  category: { name: 'It is damaged' },
  supporter: { _id: 'sup-1', username: 'Elif' },
};

// Icons load their font asynchronously in tests; the support tests mock them with a plain text
// (`jest.mock('@expo/vector-icons/Ionicons', ...)`).

export const renderSupport = (ui: ReactElement, lang = 'en') =>
  renderWithStore(ui, { signedIn: { profile: PROFILE }, lang });

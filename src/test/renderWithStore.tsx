// The one render helper of component tests: the app's reducers in a fresh store
// (no persistence), the language context, and the safe-area frame of a phone.
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { UserProfile } from '@/api/types';
import { UserContext } from '@/i18n';
import { API_MIDDLEWARE, rootReducer } from '@/store/reducers';

type RootState = ReturnType<typeof rootReducer>;

/** A store with every branch of the app; the branches given replace their initial state. */
export const makeStore = (preloaded: { [Branch in keyof RootState]?: Partial<RootState[Branch]> } = {}) =>
  configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as Partial<RootState>,
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(...API_MIDDLEWARE),
  });

export type TestStore = ReturnType<typeof makeStore>;

/** The user the tests sign in as, unless a test gives its own profile. */
export const SIGNED_IN_PROFILE: UserProfile = { id: 101, firstname: 'Ayşe', lastname: 'Yılmaz', mobile: '5321112233' };

/** `true` for the test user with hash "h1"; a profile or hash given replaces that part. */
export type SignedIn = true | { profile?: UserProfile | null; hash?: string | null };

/** A store of a phone on which someone is signed in. */
export const makeSignedInStore = (signedIn: SignedIn = true) => {
  const { profile = SIGNED_IN_PROFILE, hash = 'h1' } = signedIn === true ? {} : signedIn;
  return makeStore({ user: { profile, hash } });
};

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

type Options = {
  store?: TestStore;
  /** Signs the test user in on a fresh store (ignored when a store is given). */
  signedIn?: SignedIn;
  lang?: string;
  setUserLang?: (lang?: string) => Promise<void>;
};

export const renderWithStore = (ui: ReactElement, { store, signedIn, lang = 'en', setUserLang }: Options = {}) => {
  const shown = store ?? (signedIn ? makeSignedInStore(signedIn) : makeStore());
  const setLang = setUserLang ?? jest.fn(async () => undefined);
  const wrap = (element: ReactElement, language: string) => (
    <Provider store={shown}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <UserContext.Provider value={{ currentLang: language, setUserLang: setLang }}>{element}</UserContext.Provider>
      </SafeAreaProvider>
    </Provider>
  );
  const view = render(wrap(ui, lang));
  /** Draws the same tree again, in another language if given. */
  const rerenderWithStore = (element: ReactElement, language = lang) => view.rerender(wrap(element, language));
  return { ...view, store: shown, setUserLang: setLang as jest.Mock, rerenderWithStore };
};

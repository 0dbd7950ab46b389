// The one render helper of component tests: the app's reducers in a fresh store
// (no persistence), the language context, and the safe-area frame of a phone.
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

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

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

type Options = { store?: TestStore; lang?: string; setUserLang?: (lang?: string) => Promise<void> };

export const renderWithStore = (ui: ReactElement, { store = makeStore(), lang = 'en', setUserLang }: Options = {}) => {
  const setLang = setUserLang ?? jest.fn(async () => undefined);
  const wrap = (element: ReactElement, language: string) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <UserContext.Provider value={{ currentLang: language, setUserLang: setLang }}>{element}</UserContext.Provider>
      </SafeAreaProvider>
    </Provider>
  );
  const view = render(wrap(ui, lang));
  /** Draws the same tree again, in another language if given. */
  const rerenderWithStore = (element: ReactElement, language = lang) => view.rerender(wrap(element, language));
  return { ...view, store, setUserLang: setLang as jest.Mock, rerenderWithStore };
};

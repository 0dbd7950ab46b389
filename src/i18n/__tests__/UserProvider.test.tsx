/*
 * Renders the language provider over an app store, with storage, device locale and network
 * replaced by doubles, and checks which language is shown, stored and sent. `Probe` prints the
 * current language and hands the context out, so tests can call `setUserLang` from outside React.
 * The start resolves the language asynchronously, so tests wait for the first code to show before
 * they act. Those that begin signed in and compare requests empty the record first, because the
 * start already sends an update for a known user.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { localizationMock } from '@/platform/localization/__mocks__/localization';
import { createAppStore, createPersistedStore } from '@/store';
import { setAppUser } from '@/store/userSlice';
import { installFetch } from '@/test/fetchMock';
import { DULVO_LANGUAGE_KEY } from '../language';
import { UserContext, type UserContextValue, UserProvider } from '../UserProvider';

// A persistor sets a restore time-out that outlives its test: the clock is a fake one.
jest.useFakeTimers();

const captured: { context?: UserContextValue } = {};
const Probe = () => {
  const context = useContext(UserContext);
  // Without a dependency list the effect runs after each render, so `captured` holds the newest
  // `setUserLang`; an older one would still act for the hash of its own render.
  useEffect(() => {
    captured.context = context;
  });
  return <Text>{`lang:${context.currentLang}`}</Text>;
};
const setUserLang = (language?: string) => captured.context!.setUserLang(language);

const renderProvider = (store = createAppStore()) => {
  render(
    <Provider store={store}>
      <UserProvider>
        <Probe />
      </UserProvider>
    </Provider>,
  );
  return store;
};

const signedInStore = () => {
  const store = createAppStore();
  // Dispatched before anything renders, so the provider's first render already sees the hash.
  store.dispatch(setAppUser({ profile: { id: 7 }, hash: 'h1' }));
  return store;
};

let fetched: ReturnType<typeof installFetch>;
const bodies = () => fetched.requests.map((request) => request.body);

// The storage double's functions are mocks themselves: swap and put back their implementation.
const storageGetItem = AsyncStorage.getItem as jest.Mock;
/**
 * Taken while the file loads, before a test can replace it, so that `afterEach` can put it back.
 */
const readFromStorage = storageGetItem.getMockImplementation()!;

beforeEach(async () => {
  await AsyncStorage.clear();
  localizationMock.locale = 'en-US';
  fetched = installFetch();
});

afterEach(() => {
  storageGetItem.mockImplementation(readFromStorage);
});

describe('UserProvider start', () => {
  it.each`
    stored  | locale     | shown
    ${null} | ${'tr-TR'} | ${'lang:tr'}
    ${null} | ${'de-DE'} | ${'lang:en'}
    ${'tr'} | ${'en-US'} | ${'lang:tr'}
  `('resolves stored $stored on $locale to "$shown" and stores nothing', async ({ stored, locale, shown }) => {
    if (stored) await AsyncStorage.setItem(DULVO_LANGUAGE_KEY, stored);
    localizationMock.locale = locale;

    renderProvider();

    // The first render comes before the storage read has finished, so the language is still "".
    expect(screen.getByText('lang:')).toBeTruthy();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(await AsyncStorage.getItem(DULVO_LANGUAGE_KEY)).toBe(stored);
  });

  it('a cold start with a stored user sends no "update_lang"', async () => {
    // Each slice is a JSON string inside the outer JSON, the layout redux-persist reads back.
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({
        user: JSON.stringify({ profile: { id: 7 }, hash: 'h1' }),
        theme: JSON.stringify({ theme: 'default', darkMode: null }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    // Hold the language read back until the persisted user is in the store.
    let releaseLanguage: () => void = () => undefined;
    // Only the language key is held back; other keys must still be read, or the persisted user
    // would not be restored.
    storageGetItem.mockImplementation((key: string) =>
      key === DULVO_LANGUAGE_KEY
        ? new Promise((resolve) => (releaseLanguage = () => resolve(null)))
        : readFromStorage(key),
    );
    const { store } = createPersistedStore();

    renderProvider(store);
    // The order is the point: the user is back before the language resolves, yet the running
    // `setUserLang` was created without a hash and so returns before sending.
    await waitFor(() => expect(store.getState().user.hash).toBe('h1'));
    releaseLanguage();

    expect(await screen.findByText('lang:en')).toBeTruthy();
    // Lets pending work finish, so that a late request would show up in the record.
    await act(async () => undefined);
    expect(bodies()).toEqual([]);
  });
});

describe('setUserLang', () => {
  it('signed out: stores and shows the code, sends nothing', async () => {
    renderProvider();
    await screen.findByText('lang:en');

    await act(() => setUserLang('tr'));

    expect(screen.getByText('lang:tr')).toBeTruthy();
    expect(await AsyncStorage.getItem(DULVO_LANGUAGE_KEY)).toBe('tr');
    expect(bodies()).toEqual([]);
  });

  it('signed in: stores the code and sends it upper-case with the hash', async () => {
    renderProvider(signedInStore());
    await screen.findByText('lang:en');
    // Drops the request sent by the start, leaving only the one under test.
    fetched.requests.length = 0;

    await act(() => setUserLang('tr'));

    expect(screen.getByText('lang:tr')).toBeTruthy();
    expect(await AsyncStorage.getItem(DULVO_LANGUAGE_KEY)).toBe('tr');
    expect(bodies()).toEqual(['{"job":"update_lang","hash":"h1","lang":"TR"}']);
  });

  it('signed in without a code: resolves the language again, sends it and stores nothing', async () => {
    localizationMock.locale = 'tr-TR';
    renderProvider(signedInStore());
    await screen.findByText('lang:tr');
    fetched.requests.length = 0;

    await act(() => setUserLang());

    // The device locale gives "tr", sent as "TR"; with no code passed in, the storage write is
    // skipped.
    expect(bodies()).toEqual(['{"job":"update_lang","hash":"h1","lang":"TR"}']);
    expect(await AsyncStorage.getItem(DULVO_LANGUAGE_KEY)).toBeNull();
  });

  it('acts for the user the provider last drew: sent once the stored user is back', async () => {
    const store = renderProvider();
    await screen.findByText('lang:en');

    // Needs its own `act`: the provider must render again with the hash, and `Probe` capture the
    // new function, before `setUserLang` is called. The earlier one would send nothing.
    act(() => {
      store.dispatch(setAppUser({ profile: { id: 7 }, hash: 'h1' }));
    });
    await act(() => setUserLang('en'));

    expect(bodies()).toEqual(['{"job":"update_lang","hash":"h1","lang":"EN"}']);
  });

  it.each`
    failure
    ${{ status: 500, text: '' }}
    ${new Error('network down')}
  `('a failed "update_lang" ($failure) keeps the choice and does not reject', async ({ failure }) => {
    renderProvider(signedInStore());
    await screen.findByText('lang:en');
    // Queued only after the start has shown its language, so that the failure is meant for the
    // update below. The mutation resolves with an `error` field, which is logged, so the call
    // itself does not reject.
    fetched.push(failure);

    await act(() => setUserLang('tr'));

    expect(screen.getByText('lang:tr')).toBeTruthy();
    expect(await AsyncStorage.getItem(DULVO_LANGUAGE_KEY)).toBe('tr');
  });

  it('a storage that refuses the write still switches the language for this launch', async () => {
    renderProvider();
    await screen.findByText('lang:en');
    // Fails this one write; `setUserLang` catches it and goes on to switch the language.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));

    await act(() => setUserLang('tr'));

    expect(screen.getByText('lang:tr')).toBeTruthy();
  });
});

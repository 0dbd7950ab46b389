/*
 * Checks logout from the button press down to storage, using a real persisted store rather than a
 * plain one. Each test first signs a user in and waits until "root" is written, then confirms the
 * dialog and looks at the store, the storage entries and the navigation call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/navigation/service';
import { createPersistedStore } from '@/store';
import { setAppUser } from '@/store/userSlice';
import { renderWithStore, SIGNED_IN_PROFILE, type TestStore } from '@/test/renderWithStore';
import { SettingsPage } from '../SettingsContainer';

const PROFILE = SIGNED_IN_PROFILE;

/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * expectation.
 */
const settle = () => act(async () => {});

// A store persisted under "root" as on a phone. Its persistor sets a restore
// time-out that outlives the test, so the clock is a fake one.
jest.useFakeTimers();
let store: ReturnType<typeof createPersistedStore>['store'];

const showSignedIn = async () => {
  const persisted = createPersistedStore();
  store = persisted.store;
  await act(async () => {
    // The user may be set only after the restore has finished, or the restored state could
    // interfere with it. check is also called directly, because subscribe reports later changes
    // only.
    await new Promise<void>((restored) => {
      const check = () => persisted.persistor.getState().bootstrapped && restored();
      persisted.persistor.subscribe(check);
      check();
    });
    await AsyncStorage.setItem('user', JSON.stringify({ profile: PROFILE, hash: 'h1' }));
    store.dispatch(setAppUser({ profile: PROFILE, hash: 'h1' }));
    await persisted.persistor.flush();
  });
  renderWithStore(<SettingsPage handleSetActiveContentProps={jest.fn()} />, { store: store as unknown as TestStore });
};

const logOut = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'LOGOUT' }));
  expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
  // With the dialog open, two buttons are named LOGOUT; the last one in the tree is the dialog's.
  fireEvent.press(screen.getAllByRole('button', { name: 'LOGOUT' }).at(-1)!);
  await settle();
};

/**
 * Parsed twice because the persisted root is a JSON object whose branches are JSON strings
 * themselves: '{"user":"{\"hash\":null}"}' gives a string first, then { hash: null }. A missing
 * entry ends as null.
 */
const storedRootUser = async () => JSON.parse(JSON.parse((await AsyncStorage.getItem('root')) ?? '{}').user ?? 'null');

beforeEach(() => jest.clearAllMocks());

describe('logout', () => {
  it('forgets the user in storage and store, flushes "root" without the user, and goes to "Startup"', async () => {
    await showSignedIn();
    expect(await storedRootUser()).toEqual({ profile: PROFILE, hash: 'h1' });
    await logOut();
    expect(await AsyncStorage.getItem('user')).toBe('{"profile":null,"hash":null}');
    expect(store.getState().user).toEqual({ profile: null, hash: null });
    expect(await storedRootUser()).toEqual({ profile: null, hash: null });
    expect(navigate).toHaveBeenCalledWith('Startup');
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  it('goes ahead on this phone when storage refuses the write', async () => {
    await showSignedIn();
    const setItem = jest.mocked(AsyncStorage.setItem);
    // clearAllMocks wipes recorded calls but not implementations, so the working one is kept here
    // and put back at the end.
    const write = setItem.getMockImplementation()!;
    setItem.mockRejectedValue(new Error('disk full'));
    const persistError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await logOut();
    expect(store.getState().user).toEqual({ profile: null, hash: null });
    expect(navigate).toHaveBeenCalledWith('Startup');
    expect(screen.queryByText('Are you sure?')).toBeNull();
    setItem.mockImplementation(write);
    persistError.mockRestore();
  });
});

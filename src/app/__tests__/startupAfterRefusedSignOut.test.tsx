/*
 * Mounts the start-up container over a stored session, once with the mark of a pending sign-out in
 * storage and once without. With the mark, the user ends up null in both storage and store and the
 * server gets no job; without it, the profile is fetched and the app moves on to "Home".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { navigateAndSimpleReset } from '@/navigation/service';
import { installMainApi } from '@/test/fetchMock';
import { renderWithStore, SIGNED_IN_PROFILE } from '@/test/renderWithStore';
import { StartupContainer } from '../startup/StartupContainer';

jest.mock('@/app/navigation/screens', () => ({ preloadScreen: jest.fn() }));
jest.mock('@/theme', () => ({ ...jest.requireActual('@/theme'), useTheme: () => ({ Layout: {} }) }));

const start = async () => {
  const server = installMainApi({ get_profile: { body: { status: 'success', profile: SIGNED_IN_PROFILE } } });
  const { store } = renderWithStore(<StartupContainer />, { signedIn: true });
  // The async advance lets promises run between timers, so storage reads, the profile answer and
  // the state updates they cause are done before a test looks at the result.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1500);
  });
  return { server, store };
};

// Storage is emptied before the session is written, so a pending mark can't leak into the next
// test.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('user', JSON.stringify({ profile: SIGNED_IN_PROFILE, hash: 'h1' }));
});
afterEach(() => jest.useRealTimers());

describe('the start-up check after a sign-out that storage refused', () => {
  it('clears the old session and goes to "Register" without asking the server', async () => {
    await AsyncStorage.setItem('dulvo-sign-out-pending', '1');
    const { server, store } = await start();
    expect(server.jobs()).toEqual([]);
    expect(navigateAndSimpleReset).toHaveBeenCalledWith('Register', 0);
    expect(await AsyncStorage.getItem('user')).toBe('{"profile":null,"hash":null}');
    expect(store.getState().user).toEqual({ profile: null, hash: null });
  });

  it('signs the stored user in as before when no sign-out is pending', async () => {
    const { server } = await start();
    expect(server.jobs()).toEqual(['get_profile']);
    expect(navigateAndSimpleReset).toHaveBeenCalledWith('Home', 0);
  });
});

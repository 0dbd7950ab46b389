/*
 * Tests where the start-up check leads, given a stored session and a faked "get_profile" reply.
 * Each test starts with fake timers, cleared mocks and the same stored user, draws the container
 * and moves the clock with settle(). The calls to navigateAndSimpleReset then tell which route was
 * opened, if any.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import '@/i18n';
import { REQUEST_TIMEOUT_MS } from '@/config';
import { navigateAndSimpleReset } from '@/navigation/service';
import { installMainApi, type Reply } from '@/test/fetchMock';
import { renderWithStore, SIGNED_IN_PROFILE } from '@/test/renderWithStore';
import { StartupContainer } from '../StartupContainer';

// resetAfterDelay calls preloadScreen; the stub keeps it from loading the real routes.
jest.mock('../../navigation/screens', () => ({ preloadScreen: jest.fn() }));

/**
 * Kept as exact text, so a test can tell that the stored entry was not rewritten.
 */
const STORED = '{"profile":null,"hash":"h1"}';
const PROFILE: Reply = { body: { status: 'success', profile: SIGNED_IN_PROFILE } };
const UNREACHABLE_TEXT = 'The server could not be reached. Try again.';

/**
 * With 0 it only lets pending promises and timers already due run; larger values also move the
 * clock.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('user', STORED);
});
afterEach(() => jest.useRealTimers());

it.each<[string, Reply, number]>([
  ['no answer', 'fail', 0],
  ['no answer within the time-out', 'hang', REQUEST_TIMEOUT_MS],
  ['an HTTP 500', { status: 500, body: { status: 'error' } }, 0],
  ['an HTTP 502 page that is no JSON', { status: 502, raw: '<html>Bad gateway</html>' }, 0],
])('with %s the user stays signed in on the start-up screen; TRY AGAIN opens Home', async (_, reply, wait) => {
  // The replies are used in order: the first check gets the failure, the retry gets the profile.
  const server = installMainApi({ get_profile: [reply, PROFILE] });
  renderWithStore(<StartupContainer />);
  await settle();
  await settle(wait);
  // Longer than the 1500 ms delay, so a reset scheduled by mistake would have fired by now.
  await settle(1600);
  expect(navigateAndSimpleReset).not.toHaveBeenCalled();
  expect(screen.getByText(UNREACHABLE_TEXT)).toBeTruthy();
  expect(await AsyncStorage.getItem('user')).toBe(STORED);

  const retry = screen.getByRole('button', { name: 'TRY AGAIN' });
  await act(async () => {
    fireEvent.press(retry);
    // The second press comes while the first retry is running and must send nothing: two requests
    // in all, one from the mount and one from the retry.
    fireEvent.press(retry);
  });
  await settle();
  expect(server.bodies('get_profile')).toEqual([
    '{"job":"get_profile","hash":"h1"}',
    '{"job":"get_profile","hash":"h1"}',
  ]);
  expect(screen.queryByText(UNREACHABLE_TEXT)).toBeNull();
  await settle(1500);
  expect(navigateAndSimpleReset).toHaveBeenCalledWith('Home', 0);
  // The hash is unchanged, while the profile, null in STORED, is now filled from the reply.
  expect(JSON.parse((await AsyncStorage.getItem('user')) ?? '{}')).toMatchObject({ hash: 'h1', profile: { id: 101 } });
});

it('a TRY AGAIN that again gets no answer stays, with the button ready once more', async () => {
  const server = installMainApi({ get_profile: ['fail', 'hang'] });
  renderWithStore(<StartupContainer />);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
  await settle();
  expect(screen.getByRole('button', { name: 'TRY AGAIN' }).props.accessibilityState).toMatchObject({ busy: true });
  // Ends the hanging retry as a failure; until then the button reports itself busy.
  await act(async () => server.release('fail'));
  await settle(1600);
  expect(navigateAndSimpleReset).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'TRY AGAIN' }).props.accessibilityState).toMatchObject({ busy: false });
});

it.each<[string, Reply]>([
  ['an error reply', { body: { status: 'error', msg: 'maintenance' } }],
  ['a 200 answer that is no JSON', { raw: '<html>oops</html>' }],
  ['an empty 200 answer', { raw: '' }],
])('with %s registration opens 1500 ms later, as before', async (_, reply) => {
  installMainApi({ get_profile: reply });
  renderWithStore(<StartupContainer />);
  await settle();
  expect(screen.queryByText(UNREACHABLE_TEXT)).toBeNull();
  // The check has already ended in the settle() above, so 1500 ms is just enough for its timer to
  // fire.
  await settle(1500);
  expect(navigateAndSimpleReset).toHaveBeenCalledWith('Register', 0);
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FLAGS_OFF } from '@/featureFlags/evaluate';
import { FeatureFlagContex } from '@/featureFlags/FeatureFlagProvider';
import { MasterPassContext, type MasterPassContextValue } from '@/features/payments';
import { navigate } from '@/navigation/service';
import { permissions, permissionsMock } from '@/platform/permissions/__mocks__/permissions';
import { pushMock } from '@/platform/push/__mocks__/push';
import { installMainApi, type Reply } from '@/test/fetchMock';
import { renderWithStore } from '@/test/renderWithStore';
import { AccessOptions } from '../AccessOptions';

/**
 * Holds just the two functions the page calls; the cast covers the rest of the context type.
 */
const masterpass = {
  getMasterpassConfig: jest.fn(),
  handleUnlinkFromMasterpass: jest.fn(async () => ({ data: { statusCode: 200 } })),
} as unknown as MasterPassContextValue;

/**
 * Answers are keyed by job name. Masterpass is off unless asked for, so most tests see the
 * deletion request alone.
 */
const show = (answers: Record<string, Reply | Reply[]>, useMasterpass = false) => {
  const server = installMainApi(answers);
  const flags = { ...FLAGS_OFF, masterpass: { USE_MASTERPASS: useMasterpass } };
  const { store } = renderWithStore(
    <FeatureFlagContex.Provider value={flags}>
      <MasterPassContext.Provider value={masterpass}>
        <AccessOptions />
      </MasterPassContext.Provider>
    </FeatureFlagContex.Provider>,
    { signedIn: true },
  );
  return { server, store };
};

/**
 * An empty async act lets resolved promises and the state updates they cause run before the
 * checks.
 */
const settle = () => act(async () => {});
/**
 * The page button and the dialog button share one text. The dialog comes later in the tree, so the
 * last match is the confirming one; call this after opening the dialog.
 */
const confirm = () => screen.getAllByRole('button', { name: 'DELETE ACCOUNT' }).at(-1)!;

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the mocked functions go on working.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  Object.assign(permissionsMock, { camera: false, location: false });
  pushMock.notificationsAllowed = false;
});

describe('the permission rows', () => {
  it('show what the phone allows, and every switch opens the settings', async () => {
    Object.assign(permissionsMock, { camera: true, location: false });
    pushMock.notificationsAllowed = true;
    show({});
    await settle();
    expect(screen.getByTestId('access.notifications').props.value).toBe(true);
    expect(screen.getByTestId('access.camera').props.value).toBe(true);
    expect(screen.getByTestId('access.location').props.value).toBe(false);
    // The value sent doesn't matter: any change opens the settings.
    fireEvent(screen.getByTestId('access.camera'), 'valueChange', false);
    expect(permissions.openSettings).toHaveBeenCalledTimes(1);
  });

  it('names each switch with the text of its row', async () => {
    show({});
    await settle();
    expect(
      ['notifications', 'camera', 'location'].map(
        (row) => screen.getByTestId(`access.${row}`).props.accessibilityLabel,
      ),
    ).toEqual(['Notification permissions', 'Camera permissions', 'Location permissions']);
  });
});

describe('account deletion', () => {
  // The rows separate a refusal from a failure. An "error" reply keeps the user signed in without
  // this message, while a failed request or a 500 with unreadable text keeps them signed in and
  // shows it.
  it.each`
    reply                                              | signedOut | message
    ${{ body: { status: 'success' } }}                 | ${true}   | ${false}
    ${{ body: { status: 'error', msg: 'open debt' } }} | ${false}  | ${false}
    ${'fail'}                                          | ${false}  | ${true}
    ${{ status: 500, raw: 'oops' }}                    | ${false}  | ${true}
  `('answered $reply: signed out $signedOut, error shown $message', async ({ reply, signedOut, message }) => {
    const { server, store } = show({ remove_customer: reply });
    fireEvent.press(screen.getByRole('button', { name: 'DELETE ACCOUNT' }));
    fireEvent.press(confirm());
    await settle();
    // Compares the exact body, which also proves that one request was sent and that it carries the
    // hash of the signed-in user.
    expect(server.bodies('remove_customer')).toEqual(['{"job":"remove_customer","hash":"h1"}']);
    expect(navigate).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    expect(store.getState().user.hash).toBe(signedOut ? null : 'h1');
    expect(screen.queryByText('Your account could not be deleted.', { exact: false }) !== null).toBe(message);
    if (signedOut) expect(await AsyncStorage.getItem('user')).toBe('{"profile":null,"hash":null}');
  });

  it('signs out on this phone after an accepted deletion even when storage refuses the write', async () => {
    const { store } = show({ remove_customer: { body: { status: 'success' } } });
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Kept because clearing the mocks between tests would not bring the implementation back.
    const write = setItem.getMockImplementation()!;
    // Each write fails from here on, not just the first, so the sign-out can't succeed through a
    // second try.
    setItem.mockRejectedValue(new Error('disk full'));
    try {
      fireEvent.press(screen.getByRole('button', { name: 'DELETE ACCOUNT' }));
      fireEvent.press(confirm());
      await settle();
      // The store is emptied although nothing could be saved.
      expect(store.getState().user).toEqual({ profile: null, hash: null });
      expect(navigate).toHaveBeenCalledWith('Startup');
      expect(screen.queryByText('Your account will be permanently deleted')).toBeNull();
    } finally {
      // In a finally block, so a failed check above doesn't leave storage broken for the tests
      // that follow.
      setItem.mockImplementation(write);
    }
  });

  it('sends nothing more while the request runs', async () => {
    // The answer is held back, so the deletion is still in flight when the second press arrives.
    const { server } = show({ remove_customer: 'hang' });
    fireEvent.press(screen.getByRole('button', { name: 'DELETE ACCOUNT' }));
    const yes = confirm();
    // Both presses share one act, so no render comes between them. A button disabled by the
    // loading state would not yet stop the second; the single-flight guard has to.
    act(() => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    await settle();
    expect(server.bodies('remove_customer')).toHaveLength(1);
    // No request may outlive the test: its time-out would hold the worker open.
    await act(async () => server.release('remove_customer'));
  });

  it.each([true, false])('unlinks Masterpass beside the deletion only with the switch on (%s)', async (on) => {
    show({ remove_customer: { body: { status: 'success' } } }, on);
    await settle();
    // The configuration is fetched when the page gains focus, before any press, and only with the
    // flag on.
    expect(masterpass.getMasterpassConfig).toHaveBeenCalledTimes(on ? 1 : 0);
    fireEvent.press(screen.getByRole('button', { name: 'DELETE ACCOUNT' }));
    fireEvent.press(confirm());
    await settle();
    expect(masterpass.handleUnlinkFromMasterpass).toHaveBeenCalledTimes(on ? 1 : 0);
    expect(navigate).toHaveBeenCalledWith('Startup');
  });

  it('deletes even when the unlink fails', async () => {
    // Rejects a single call, after which the mock resolves again for other tests.
    jest.mocked(masterpass.handleUnlinkFromMasterpass).mockRejectedValueOnce(new Error('no config'));
    show({ remove_customer: { body: { status: 'success' } } }, true);
    fireEvent.press(screen.getByRole('button', { name: 'DELETE ACCOUNT' }));
    fireEvent.press(confirm());
    await settle();
    // Reaching the start screen shows that the deletion went through without depending on the
    // unlink.
    expect(navigate).toHaveBeenCalledWith('Startup');
  });
});

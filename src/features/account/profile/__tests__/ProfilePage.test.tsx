/*
 * Exercises the profile form against a faked server and a store: which fields get marked, what a
 * successful save stores and where it leads, what a failed save leaves alone, and how the fields
 * are laid out. Every case renders through show, which fixes the reply to "update_profile"
 * beforehand. Cases that save then go through the save helper, which presses the button and waits
 * for the outcome before anything is asserted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installMainApi, type Reply } from '@/test/fetchMock';
import { renderWithStore, SIGNED_IN_PROFILE } from '@/test/renderWithStore';
import { ProfilePage } from '../ProfilePage';

/**
 * Complete enough to pass the form's check untouched, so a case has to break a field itself to see
 * it marked.
 */
const USER = { ...SIGNED_IN_PROFILE, email: 'ayse@example.com', birthday: '1990-04-12' };

/**
 * USER is both the prop and the signed-in profile, so a case can compare the store with it to see
 * whether a save changed anything.
 */
const show = (reply: Reply) => {
  const server = installMainApi({ update_profile: reply });
  const handleSetActiveContentProps = jest.fn();
  const { store } = renderWithStore(
    <ProfilePage
      user={USER}
      hash="h1"
      handleSetActiveContentProps={handleSetActiveContentProps}
      handleCloseMenuModal={jest.fn()}
    />,
    { signedIn: { profile: USER } },
  );
  return { server, store, handleSetActiveContentProps };
};

/**
 * An empty async act lets pending promises and the state updates they cause run before the next
 * assertion.
 */
const settle = () => act(async () => {});
const save = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
  await settle();
};
/**
 * Searches the serialised style for the error colour, so it works for a plain object and for
 * nested style arrays alike.
 */
const marked = (testID: string) => JSON.stringify(screen.getByTestId(testID).props.style).includes('#E33D3D');

beforeEach(() => AsyncStorage.clear());

describe('ProfilePage', () => {
  it('marks the fields at fault and clears a mark as soon as its field is typed in', async () => {
    const { server } = show({ body: { status: 'success' } });
    fireEvent.changeText(screen.getByTestId('profile.surname'), '');
    fireEvent.changeText(screen.getByTestId('profile.email'), 'ayse@example');
    await save();
    // No recorded request body means the check stopped the save before it reached the server.
    expect(server.bodies('update_profile')).toEqual([]);
    expect([marked('profile.name'), marked('profile.surname'), marked('profile.email')]).toEqual([false, true, true]);
    fireEvent.changeText(screen.getByTestId('profile.email'), 'ayse@example.co');
    // The surname is still empty and was not touched again, so its mark has to outlive the edit of
    // the e-mail.
    expect([marked('profile.surname'), marked('profile.email')]).toEqual([true, false]);
  });

  it('stores the returned profile and goes back to the menu on success', async () => {
    const saved = { ...USER, firstname: 'Ayla' };
    const { store, handleSetActiveContentProps } = show({ body: { status: 'success', profile: saved } });
    fireEvent.changeText(screen.getByTestId('profile.name'), 'Ayla');
    await save();
    // The profile comes from the reply, while the hash is the "h1" given as a prop.
    expect(store.getState().user).toEqual({ profile: saved, hash: 'h1' });
    // The copy on the device is checked apart from the one in memory. With no entry, the fallback
    // text parses to null and the comparison fails.
    expect(JSON.parse((await AsyncStorage.getItem('user')) ?? 'null')).toEqual({ profile: saved, hash: 'h1' });
    expect(handleSetActiveContentProps).toHaveBeenCalledWith('menu');
  });

  // Two ways to fail: the server answers with an error status, or the request itself fails and
  // there is no reply to read.
  it.each<[string, Reply]>([
    ['refused', { body: { status: 'error', msg: 'Please enter a valid e-mail address.' } }],
    ['lost', 'fail'],
  ])('keeps the edits and the stored profile when the save is %s', async (_, reply) => {
    const { store, handleSetActiveContentProps } = show(reply);
    fireEvent.changeText(screen.getByTestId('profile.name'), 'Ayla');
    await save();
    expect(handleSetActiveContentProps).not.toHaveBeenCalled();
    expect(store.getState().user.profile).toEqual(USER);
    expect(screen.getByTestId('profile.name').props.value).toBe('Ayla');
  });

  // The keyboard-aware layer lifts the focused field on Android as well; an iOS-only inset would not.
  it('keeps its fields in a scroll view that lifts the focused one above the keyboard', () => {
    show({ body: { status: 'success' } });
    const scroll = screen.getByTestId('keyboard-aware-scroll');
    for (const field of ['profile.name', 'profile.surname', 'profile.email', 'profile.birth_date']) {
      expect(within(scroll).getByTestId(field)).toBeOnTheScreen();
    }
    // The page passes bounces itself; keyboardShouldPersistTaps is not among its scrollProps, so
    // it has to be set further down the tree.
    expect(scroll.props).toMatchObject({ bounces: false, keyboardShouldPersistTaps: 'handled' });
  });

  it('shows the birth date as one button named with the field and its value, with no field inside', () => {
    show({ body: { status: 'success' } });
    // The stored 1990-04-12 reads day first here, and the label joins the field's name and value.
    const button = screen.getByRole('button', { name: 'Date of birth, 12-04-1990' });
    expect(button).toHaveTextContent(/12-04-1990/);
    expect(within(button).queryByDisplayValue('12-04-1990')).toBeNull();
  });
});

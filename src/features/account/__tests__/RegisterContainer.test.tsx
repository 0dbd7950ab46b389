/*
 * Drives the whole sign-up screen against a mocked server, from the phone number through the code
 * to the saved profile, and checks request bodies, storage, the store and navigation. A test hands
 * its replies to show and then walks on with toCodeStep, toProfileStep and fillProfile, each of
 * which needs the step before it on screen. The clock is faked, so the countdown and the focus
 * delay move only when a test advances them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { navigate } from '@/navigation/service';
import { renderWithStore } from '@/test/renderWithStore';
import { logSignin, logSignup } from '@/components/analytics';
import { i18n } from '@/i18n';
import { datePickerMock } from '@/platform/date-picker/__mocks__/date-picker';
import { Colors } from '@/theme';
import { RegisterContainer } from '../RegisterContainer';
import { installMainApi, type Reply } from '@/test/fetchMock';

// Jest lifts this call above the imports, so the screen gets the mocks as well and the tests can
// count sign-ins and sign-ups.
jest.mock('@/components/analytics', () => ({ logSignin: jest.fn(), logSignup: jest.fn() }));

/**
 * The empty names and birthday send this user on to the profile step; the hash is the one
 * "update_profile" must carry later.
 */
const NEW_USER = {
  id: 102,
  firstname: '',
  lastname: '',
  email: '',
  birthday: '',
  mobile: '5321234567',
  hash: 'h-new',
};
/**
 * A complete record, which signs in straight after the code. Tests blank a single field of it to
 * get the refused and the unfinished cases.
 */
const RETURNING_USER = {
  id: 101,
  firstname: 'Ayşe',
  lastname: 'Yılmaz',
  email: 'ayse@example.com',
  birthday: '1990-04-12',
  mobile: '5321112233',
  hash: 'h1',
};
/**
 * Carries no hash, so a stored "h-new" can only have come from the "check_otp" reply.
 */
const SAVED_PROFILE = {
  id: 102,
  firstname: 'Mary Ann',
  lastname: 'Van Dyke',
  email: 'mary@example.com',
  birthday: '1995-06-15',
};

/**
 * The codes come without a plus sign; the list shows the second one as "+49 Germany".
 */
const COUNTRIES = {
  body: {
    status: 'success',
    countries: [
      { id: 1, code: '90', name: 'Türkiye' },
      { id: 2, code: '49', name: 'Germany' },
    ],
  },
};
/**
 * The id is what makes the reply count as a started login; a success without one is refused.
 */
const LOGIN_STARTED = { body: { status: 'success', id: 7 } };
const signedIn = (user: object) => ({ body: { status: 'success', user } });

/**
 * Lets replies and redraws finish while the fake clock stands still, so the countdown does not
 * move.
 */
const settle = () => act(async () => undefined);
// Each tick arms the next one after a redraw, so time passes a second at a time.
const passSeconds = async (seconds: number) => {
  for (let second = 0; second < seconds; second += 1) await act(async () => jest.advanceTimersByTime(1_000));
};

const show = async (answers: Record<string, Reply[]>) => {
  // The test's answers are spread last, so naming a job replaces its whole default queue instead
  // of adding to it.
  const server = installMainApi({ get_countries: [COUNTRIES], start_login: [LOGIN_STARTED], ...answers });
  const { store } = renderWithStore(<RegisterContainer />);
  await settle();
  return { server, store };
};

/**
 * Finds the button by its visible text, so it throws while a spinner stands in the label's place.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
/**
 * Looks for the placeholder of the "+90" pattern; the test with another country finds its field by
 * the empty value instead.
 */
const phoneField = () => screen.getByPlaceholderText('(5__) ___ __ __');
const codeField = () => screen.getByTestId('register.code.input');
const typePhone = async (text: string) => {
  // Hands over the whole new text in one change, as a paste would, so the mask has to work on all
  // of it at once.
  fireEvent.changeText(phoneField(), text);
  await settle();
};
const typeCode = async (text: string) => {
  fireEvent.changeText(codeField(), text);
  await settle();
};
/**
 * With a failing "start_login" reply this ends on the phone step, still showing the number, which
 * the failure tests rely on.
 */
const toCodeStep = async () => {
  await typePhone('5321234567');
  await press('CONTINUE');
};
/**
 * The code only has to be four digits long; the queued "check_otp" reply decides what follows. A
 * new user lands on the profile step, a complete one leaves for "Introduction".
 */
const toProfileStep = async () => {
  await toCodeStep();
  await typeCode('1234');
  await press('CONTINUE');
};
/**
 * The space after the surname and the one before the e-mail stay in the fields but must be gone
 * from the request.
 */
const fillProfile = async () => {
  fireEvent.changeText(screen.getByLabelText('Name'), 'Mary Ann');
  fireEvent.changeText(screen.getByLabelText('Surname'), 'Van Dyke ');
  fireEvent.changeText(screen.getByLabelText('E-mail'), ' mary@example.com');
  fireEvent.press(screen.getByTestId('register.profile.birth_date'));
  // The picker mock keeps the props it was last drawn with, so the choice is made by calling its
  // handler. Month 5 is June, which gives 1995-06-15.
  await act(async () => datePickerMock.lastProps?.onConfirm(new Date(1995, 5, 15)));
  // The first checkbox is the user agreement; the other stays unticked and the profile can still
  // be saved.
  fireEvent.press(screen.getAllByRole('checkbox')[0]);
  await settle();
};
/**
 * A missing key is parsed as "null", so "nothing stored" can be checked with toBeNull.
 */
const storedUser = async () => JSON.parse((await AsyncStorage.getItem('user')) ?? 'null');

// The tests look up English texts and labels, so the language must be set before the first render.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});
// The birth-date default and the picker's window count back from today.
const TODAY = new Date(2026, 11, 28, 10);

// The clock is set before anything renders, because the default birth date is worked out from it.
// Mock calls and storage are emptied so that counts and "nothing stored" checks start from zero.
beforeEach(async () => {
  jest.useFakeTimers({ now: TODAY });
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
// A countdown may still be waiting when a test ends; it is dropped while the fake clock is still
// in place.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Belongs to failed requests, not to replies that refuse; the tests below check its absence as
 * well as its presence.
 */
const UNREACHABLE_TEXT = 'The server could not be reached. Try again.';

describe('the phone step', () => {
  // The mask holds the first 5 itself, so the typed 321234567 fills its nine free places and the
  // final 8 is dropped. The request then gets the 5 back: 5321234567.
  it('shows the "+90" pattern, fixes "(5" and sends ten digits with the country code', async () => {
    const { server } = await show({});
    await typePhone('3212345678');
    expect(phoneField().props.value).toBe('(532) 123 45 67');
    await press('CONTINUE');
    // Compares the raw JSON text, so the order of the keys counts too.
    expect(server.bodies('start_login')).toEqual(['{"job":"start_login","phone":"5321234567","countryCode":"+90"}']);
    expect(screen.getByText('Enter the code sent to your phone')).toBeOnTheScreen();
    expect(screen.getByText('60')).toBeOnTheScreen();
  });

  it('sends an incomplete number as it stands', async () => {
    const { server } = await show({});
    await typePhone('532');
    await press('CONTINUE');
    expect(server.bodies('start_login')).toEqual(['{"job":"start_login","phone":"532","countryCode":"+90"}']);
  });

  // Outside "+90" no pattern applies: the dash and the space are taken out of "5321-2345 6789",
  // and all twelve digits are sent.
  it('with another country code sends the digits alone, a leading 5 included', async () => {
    const { server } = await show({});
    fireEvent.press(screen.getByRole('button', { name: '+90' }));
    fireEvent.press(screen.getByText('+49 Germany'));
    await settle();
    expect(screen.getByText('+49')).toBeOnTheScreen();
    // Works because the phone field is the only empty input left once the country list has closed.
    fireEvent.changeText(screen.getByDisplayValue(''), '5321-2345 6789');
    await settle();
    await press('CONTINUE');
    expect(server.bodies('start_login')).toEqual(['{"job":"start_login","phone":"532123456789","countryCode":"+49"}']);
  });

  it('names the country search field, which narrows the list', async () => {
    await show({});
    fireEvent.press(screen.getByRole('button', { name: '+90' }));
    fireEvent.changeText(screen.getByLabelText('Ülke ara'), 'germ');
    await settle();
    expect(screen.getByText('+49 Germany')).toBeOnTheScreen();
    // The space in the pattern matters: the button still shows a bare "+90", and only the list's
    // row has a name after the code.
    expect(screen.queryByText(/^\+90 /)).toBeNull();
  });

  // These replies arrive but start no login. In the empty-id row the user's id is empty too, so
  // the fallback to it does not help.
  it.each`
    case                         | answer
    ${'an error reply'}          | ${{ body: { status: 'error', msg: 'Please enter a valid phone number.' } }}
    ${'a reply without id'}      | ${{ body: { status: 'success' } }}
    ${'an empty id'}             | ${{ body: { status: 'success', id: '', user: { id: '' } } }}
    ${'a body that is not JSON'} | ${{ raw: '<html>Bad gateway</html>' }}
    ${'a JSON list'}             | ${{ body: [7] }}
  `('after $case it stays, marks the field alone and keeps the number', async ({ answer }) => {
    await show({ start_login: [answer] });
    await toCodeStep();
    expect(screen.queryByText('Enter the code sent to your phone')).toBeNull();
    expect(phoneField().props.value).toBe('(532) 123 45 67');
    expect(phoneField()).toHaveStyle({ borderColor: Colors.error });
    expect(screen.queryByText(UNREACHABLE_TEXT)).toBeNull();
    // One digit fewer, as after a backspace; any such edit takes the error mark away.
    await typePhone('(532) 123 45 6');
    expect(phoneField()).not.toHaveStyle({ borderColor: Colors.error });
  });

  // The 500 reply carries a usable id, which shows that the HTTP status counts before the body.
  it.each`
    case               | answer
    ${'HTTP 500'}      | ${{ status: 500, body: { id: 7 } }}
    ${'no connection'} | ${{ networkError: true }}
  `('after $case it marks the field, keeps the number and says the server was not reached', async ({ answer }) => {
    await show({ start_login: [answer] });
    await toCodeStep();
    expect(screen.queryByText('Enter the code sent to your phone')).toBeNull();
    expect(phoneField().props.value).toBe('(532) 123 45 67');
    expect(phoneField()).toHaveStyle({ borderColor: Colors.error });
    expect(screen.getByText(UNREACHABLE_TEXT)).toBeOnTheScreen();
    await typePhone('(532) 123 45 6');
    expect(screen.queryByText(UNREACHABLE_TEXT)).toBeNull();
  });

  it('accepts a user id in place of a login id', async () => {
    await show({ start_login: [{ body: { status: 'success', user: { id: 5 } } }] });
    await toCodeStep();
    expect(screen.getByText('Enter the code sent to your phone')).toBeOnTheScreen();
  });

  it('sends no second "start_login" while one is in flight, and shows the spinner meanwhile', async () => {
    const { server } = await show({ start_login: [{ pending: true }] });
    await typePhone('5321234567');
    await press('CONTINUE');
    expect(screen.queryByText('CONTINUE')).toBeNull();
    // The spinner replaces the visible text but the button keeps its accessible name, so it can
    // still be found and pressed.
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    await settle();
    expect(server.bodies('start_login')).toHaveLength(1);
    await act(async () => server.release(LOGIN_STARTED));
    expect(screen.getByText('Enter the code sent to your phone')).toBeOnTheScreen();
  });
});

describe('the code step', () => {
  // The fifth digit is cut off, and a three-digit code is refused on the device: the field is
  // marked with no "check_otp" sent.
  it('holds at most four digits and sends nothing with three', async () => {
    const { server } = await show({});
    await toCodeStep();
    await typeCode('12345');
    expect(codeField().props.value).toBe('1234');
    await typeCode('123');
    await press('CONTINUE');
    expect(server.bodies('check_otp')).toEqual([]);
    expect(codeField()).toHaveStyle({ borderColor: Colors.error });
  });

  // A success without a user, or with an empty hash, is treated like a wrong code, since there is
  // nothing to sign in with.
  it.each`
    case                         | answer
    ${'a refused code'}          | ${{ body: { status: 'error', msg: 'The verification code is incorrect.' } }}
    ${'success without a user'}  | ${{ body: { status: 'success' } }}
    ${'a user without a hash'}   | ${signedIn({ ...RETURNING_USER, hash: '' })}
    ${'a body that is not JSON'} | ${{ raw: '<html>oops</html>' }}
    ${'"no user found"'}         | ${{ body: { status: 'error', msg: 'no user found' } }}
  `('after $case shows the incorrect-code text and stays', async ({ answer }) => {
    const { server } = await show({ check_otp: [answer] });
    await toCodeStep();
    await typeCode('1111');
    await press('CONTINUE');
    expect(server.bodies('check_otp')).toEqual([
      '{"job":"check_otp","countryCode":"+90","phone":"5321234567","code":"1111"}',
    ]);
    expect(screen.getByText('The verification code is incorrect.')).toBeOnTheScreen();
    expect(codeField().props.value).toBe('1111');
    expect(navigate).not.toHaveBeenCalled();
    expect(await storedUser()).toBeNull();
  });

  // The typed code may be right here, so the text must not blame it, though the field is marked
  // all the same.
  it.each`
    case               | answer
    ${'HTTP 500'}      | ${{ status: 500, body: { status: 'error' } }}
    ${'HTTP 502'}      | ${{ status: 502 }}
    ${'no connection'} | ${{ networkError: true }}
  `('after $case says the server was not reached, not that the code is wrong', async ({ answer }) => {
    await show({ check_otp: [answer] });
    await toCodeStep();
    await typeCode('1111');
    await press('CONTINUE');
    expect(screen.getByText(UNREACHABLE_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('The verification code is incorrect.')).toBeNull();
    expect(codeField().props.value).toBe('1111');
    expect(codeField()).toHaveStyle({ borderColor: Colors.error });
    expect(navigate).not.toHaveBeenCalled();
  });

  // After 59 ticks the count shows 1, and the sixtieth brings the button. The resend repeats the
  // first request, since the number is still in the form.
  it('counts down from 60 and then offers SEND AGAIN, which sends "start_login" again and restarts at 60', async () => {
    const { server } = await show({});
    await toCodeStep();
    await passSeconds(59);
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.queryByText('SEND AGAIN')).toBeNull();
    await passSeconds(1);
    await press('SEND AGAIN');
    expect(server.bodies('start_login')).toEqual([
      '{"job":"start_login","phone":"5321234567","countryCode":"+90"}',
      '{"job":"start_login","phone":"5321234567","countryCode":"+90"}',
    ]);
    expect(screen.getByText('60')).toBeOnTheScreen();
  });

  it('restarts the countdown even when the resend fails', async () => {
    await show({ start_login: [LOGIN_STARTED, { body: { status: 'error' } }] });
    await toCodeStep();
    await passSeconds(60);
    await press('SEND AGAIN');
    expect(screen.getByText('60')).toBeOnTheScreen();
  });

  // The phone field is not on screen during the resend, so its mark can only be seen after going
  // back.
  it('a failed resend marks the phone field, which shows once the user goes back', async () => {
    await show({ start_login: [LOGIN_STARTED, { body: { status: 'error' } }] });
    await toCodeStep();
    await passSeconds(60);
    await press('SEND AGAIN');
    expect(screen.getByText('Enter the code sent to your phone')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('auth.back'));
    await settle();
    expect(phoneField()).toHaveStyle({ borderColor: Colors.error });
  });

  it('back keeps the number, empties the code, and the code step starts again at 60', async () => {
    await show({});
    await toCodeStep();
    await typeCode('12');
    // Ten seconds pass so that the 60 checked at the end proves a fresh countdown, not one that
    // went on from 50.
    await passSeconds(10);
    fireEvent.press(screen.getByTestId('auth.back'));
    await settle();
    expect(phoneField().props.value).toBe('(532) 123 45 67');
    await press('CONTINUE');
    expect(codeField().props.value).toBe('');
    expect(screen.getByText('60')).toBeOnTheScreen();
  });

  it('signs a returning user in: storage first, then the store, then "Introduction"', async () => {
    const { store } = await show({ check_otp: [signedIn(RETURNING_USER)] });
    const storedWhenBranchChanged: unknown[] = [];
    // Starts reading storage at the moment the store gets the hash. The promise is awaited later,
    // and if the store had changed before the write, it would give an older value.
    store.subscribe(() => {
      if (store.getState().user.hash === 'h1') storedWhenBranchChanged.push(AsyncStorage.getItem('user'));
    });
    // Despite the helper's name, a complete record ends this walk with navigation; the last check
    // confirms that the profile fields did not appear.
    await toProfileStep();
    expect(logSignin).toHaveBeenCalledTimes(1);
    expect(await storedUser()).toEqual({ profile: RETURNING_USER, hash: 'h1' });
    expect(await storedWhenBranchChanged[0]).toBe(JSON.stringify({ profile: RETURNING_USER, hash: 'h1' }));
    expect(store.getState().user).toEqual({ profile: RETURNING_USER, hash: 'h1' });
    expect(navigate).toHaveBeenCalledWith('Introduction');
    expect(screen.queryByLabelText('Name')).toBeNull();
  });

  // Like the phone step, CONTINUE is held while its request runs; one sign-in and one navigation
  // after the release show that the second press left nothing behind.
  it('sends no second "check_otp" while one is in flight, and shows the spinner meanwhile', async () => {
    const { server } = await show({ check_otp: [{ pending: true }] });
    await toCodeStep();
    await typeCode('1234');
    await press('CONTINUE');
    expect(screen.queryByText('CONTINUE')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    await settle();
    expect(server.bodies('check_otp')).toHaveLength(1);
    await act(async () => server.release(signedIn(RETURNING_USER)));
    expect(logSignin).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // The hold must end with a refusal too, or the user could not try another code.
  it('takes CONTINUE again once a refused code has been answered', async () => {
    const { server } = await show({ check_otp: [{ body: { status: 'error' } }, signedIn(RETURNING_USER)] });
    await toCodeStep();
    await typeCode('1111');
    await press('CONTINUE');
    await typeCode('1234');
    await press('CONTINUE');
    expect(server.bodies('check_otp')).toHaveLength(2);
    expect(navigate).toHaveBeenCalledWith('Introduction');
  });

  // One empty field is enough to need the profile step. The name starts empty although the reply
  // held one, so the form is not filled in from the record.
  it('sends a user whose record lacks the birthday to the profile step, storing nothing', async () => {
    await show({ check_otp: [signedIn({ ...RETURNING_USER, birthday: '' })] });
    await toProfileStep();
    expect(screen.getByLabelText('Name').props.value).toBe('');
    expect(logSignin).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(await storedUser()).toBeNull();
  });
});

describe('the profile step', () => {
  // The default birth date is twenty years before the fixed today. What gets stored is the profile
  // from the server's reply, joined with the hash kept from the code step.
  it('saves the typed profile, stores the reply with the hash of "check_otp" and opens "Introduction"', async () => {
    const { server, store } = await show({
      check_otp: [signedIn(NEW_USER)],
      update_profile: [{ body: { status: 'success', profile: SAVED_PROFILE } }],
    });
    await toProfileStep();
    expect(screen.getByRole('button', { name: 'Date of birth, 28-12-2006' })).toBeOnTheScreen();
    await fillProfile();
    // The field keeps its trailing space; trimming happens only on the way to the request.
    expect(screen.getByLabelText('Surname').props.value).toBe('Van Dyke ');
    await press('SAVE');
    expect(server.bodies('update_profile')).toEqual([
      '{"job":"update_profile","firstname":"Mary Ann","lastname":"Van Dyke","email":"mary@example.com","birthday":"1995-06-15","hash":"h-new"}',
    ]);
    expect(logSignup).toHaveBeenCalledTimes(1);
    expect(await storedUser()).toEqual({ profile: SAVED_PROFILE, hash: 'h-new' });
    expect(store.getState().user).toEqual({ profile: SAVED_PROFILE, hash: 'h-new' });
    expect(navigate).toHaveBeenCalledWith('Introduction');
  });

  // Three blanks count as an empty name, the surname was left untouched, and the form's e-mail
  // rule refuses the plus sign.
  it('marks every failing field and the agreement link, and sends nothing', async () => {
    const { server } = await show({ check_otp: [signedIn(NEW_USER)] });
    await toProfileStep();
    fireEvent.changeText(screen.getByLabelText('Name'), '   ');
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'mary+1@example.com');
    await press('SAVE');
    expect(server.bodies('update_profile')).toEqual([]);
    for (const label of ['Name', 'Surname', 'E-mail']) {
      expect(screen.getByLabelText(label)).toHaveStyle({ borderColor: Colors.error });
    }
    expect(screen.getByText('User Agreement')).toHaveStyle({ color: Colors.errorText });
    // Ticking the agreement clears its own mark and no other: the name stays marked until it is
    // dealt with itself.
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    await settle();
    expect(screen.getByText('User Agreement')).not.toHaveStyle({ color: Colors.errorText });
    expect(screen.getByLabelText('Name')).toHaveStyle({ borderColor: Colors.error });
  });

  it('moves to the next field 500 ms after "next", and from the e-mail opens the date picker', async () => {
    await show({ check_otp: [signedIn(NEW_USER)] });
    await toProfileStep();
    const focus = jest.mocked(TextInput.prototype.focus);
    const focused = () => focus.mock.contexts.map((field) => (field as TextInput).props.accessibilityLabel);
    // Drops focus calls made during the earlier steps, so the lists below hold only the moves
    // under test.
    focus.mockClear();
    fireEvent(screen.getByLabelText('Name'), 'submitEditing');
    await act(async () => jest.advanceTimersByTime(499));
    expect(focused()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(focused()).toEqual(['Surname']);
    fireEvent(screen.getByLabelText('Surname'), 'submitEditing');
    await act(async () => jest.advanceTimersByTime(500));
    expect(focused()).toEqual(['Surname', 'E-mail']);
    // The date picker needs no delay, unlike the two moves above, so settling without moving the
    // clock is enough.
    fireEvent(screen.getByLabelText('E-mail'), 'submitEditing');
    await settle();
    expect(screen.getByText('Select Date')).toBeOnTheScreen();
  });

  // From 28 December 2026, 80 years back is 1946 and 15 years back is 2011; both ends keep the day
  // and month. Cancel leaves the default date as it was.
  it('offers birth dates from 80 to 15 years back and titles the picker', async () => {
    await show({ check_otp: [signedIn(NEW_USER)] });
    await toProfileStep();
    fireEvent.press(screen.getByTestId('register.profile.birth_date'));
    await settle();
    expect(screen.getByText('Select Date')).toBeOnTheScreen();
    const { minimumDate, maximumDate } = datePickerMock.lastProps!;
    expect([minimumDate.toDateString(), maximumDate.toDateString()]).toEqual(['Sat Dec 28 1946', 'Wed Dec 28 2011']);
    await press('Cancel');
    expect(screen.queryByText('Select Date')).toBeNull();
    expect(screen.getByRole('button', { name: 'Date of birth, 28-12-2006' })).toBeOnTheScreen();
  });

  it('keeps its fields in a scroll view that lifts the focused one above the keyboard', async () => {
    await show({ check_otp: [signedIn(NEW_USER)] });
    await toProfileStep();
    const scroll = screen.getByTestId('keyboard-aware-scroll');
    for (const label of ['Name', 'Surname', 'E-mail']) expect(within(scroll).getByLabelText(label)).toBeOnTheScreen();
    expect(within(scroll).getByText('SAVE')).toBeOnTheScreen();
  });

  // SAVE keeps its text while the request runs, so the second press does reach the button and must
  // be stopped by the handler.
  it('takes one SAVE at a time: a second press while "update_profile" runs sends nothing', async () => {
    const { server } = await show({ check_otp: [signedIn(NEW_USER)], update_profile: [{ pending: true }] });
    await toProfileStep();
    await fillProfile();
    await press('SAVE');
    await press('SAVE');
    expect(server.bodies('update_profile')).toHaveLength(1);
    await act(async () => server.release({ body: { status: 'success', profile: SAVED_PROFILE } }));
    expect(logSignup).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('keeps what is typed while "update_profile" runs when the reply refuses', async () => {
    const { server } = await show({ check_otp: [signedIn(NEW_USER)], update_profile: [{ pending: true }] });
    await toProfileStep();
    await fillProfile();
    await press('SAVE');
    // Typed after the request went out: a refusal must not put back the values that were sent.
    fireEvent.changeText(screen.getByLabelText('Name'), 'Mary');
    await act(async () => server.release({ body: { status: 'error' } }));
    expect(screen.getByLabelText('Name').props.value).toBe('Mary');
    expect(screen.getByLabelText('Surname').props.value).toBe('Van Dyke ');
  });

  // Refused and failed requests end the same way here: nothing is stored or logged, and the hold
  // on SAVE is lifted, which the second request proves.
  it.each`
    case                | answer
    ${'an error reply'} | ${{ body: { status: 'error', msg: 'Please enter a valid e-mail address.' } }}
    ${'HTTP 500'}       | ${{ status: 500 }}
    ${'an empty body'}  | ${{ raw: '' }}
    ${'no connection'}  | ${{ networkError: true }}
  `('after $case keeps the typed values, stores nothing and takes SAVE again', async ({ answer }) => {
    const { server } = await show({ check_otp: [signedIn(NEW_USER)], update_profile: [answer] });
    await toProfileStep();
    await fillProfile();
    await press('SAVE');
    expect(screen.getByLabelText('Name').props.value).toBe('Mary Ann');
    expect(await storedUser()).toBeNull();
    expect(logSignup).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    await press('SAVE');
    expect(server.bodies('update_profile')).toHaveLength(2);
  });

  // The language in the request follows the one set for the tests, and the sheet opens from the
  // link inside the agreement's text.
  it('opens the user agreement in the legal sheet', async () => {
    const { server } = await show({
      check_otp: [signedIn(NEW_USER)],
      get_sozlesme: [{ body: { status: 'success', content: '<p>Agreement text</p>' } }],
    });
    await toProfileStep();
    await press('User Agreement');
    expect(server.bodies('get_sozlesme')).toEqual(['{"job":"get_sozlesme","lang":"en"}']);
    expect(screen.getByTestId('register.policy_sheet')).toBeOnTheScreen();
  });
});

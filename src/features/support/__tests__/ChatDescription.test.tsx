/*
 * Tests the page on which a user writes the first message of a support room. Each test renders
 * ChatDescriptionContainer against a fake server, a mocked image picker and a mocked alert, then
 * checks the requests sent and the navigation callbacks called. The clock is fixed before each
 * render, because both the invitation text and the message date depend on it. Picker results have
 * to be in place before an alert button is chosen, since that choice is what calls the picker.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert, type AlertButton } from '@/platform/alert';
import { imagePicker, imagePickerMock, photoFormPart } from '@/platform/image-picker/__mocks__/image-picker';
import { ChatDescriptionContainer } from '../ChatDescriptionContainer';
import { installSupportServer, renderSupport, ROOM } from '../testing/supportHarness';

jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('react-native').Text);

const PHOTO = { uri: 'file:///cache/p1.jpg', mimeType: 'image/jpeg', fileName: 'p1.jpg' };

/**
 * Routes passed in override the default, in which the message post succeeds. The default hours run
 * over midnight, from 09:00 to 01:00, so a check that only compares start with end would get them
 * wrong.
 */
const setUp = (
  routes: Parameters<typeof installSupportServer>[0] = {},
  workingHours = { start: '09:00', end: '01:00' },
) => {
  const server = installSupportServer({ 'POST /room/room-1/message': { body: { _id: 'm1' } }, ...routes });
  const contract = { handleSetActiveContentProps: jest.fn(), handleCloseMenuModal: jest.fn() };
  renderSupport(<ChatDescriptionContainer {...contract} room={ROOM} workingHours={workingHours} />);
  return { server, ...contract };
};

const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Write something to start the conversation'), text);
const send = () => fireEvent.press(screen.getByTestId('chat.send'));

/** Presses one of the buttons of the last alert. */
const chooseInAlert = async (label: string) => {
  // Takes the third argument of the latest showAlert call, so an alert must already have been
  // shown. A label that no button carries presses nothing and raises no error here.
  const buttons = (showAlert as jest.Mock).mock.calls.at(-1)?.[2] as AlertButton[];
  // The async act lets the picker's promise and the state updates after it finish before the test
  // goes on.
  await act(async () => buttons.find((button) => button.text === label)?.onPress?.());
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // Needs the fake timers from the line before. Noon lies inside the default hours, so tests that
  // set no other time see the invitation.
  jest.setSystemTime(new Date('2026-12-28T12:00:00.000+03:00'));
  // A plain array is not touched by clearAllMocks, so results left over from one test would
  // otherwise reach the next.
  imagePickerMock.results = [];
});
afterEach(() => jest.useRealTimers());

describe('the first message', () => {
  it('shows the category, the invitation inside the hours and the fixed welcome bubble', () => {
    setUp();
    expect(screen.getByText('It is damaged')).toBeOnTheScreen();
    expect(screen.getByText(/Please tell us the problem you are experiencing/)).toBeOnTheScreen();
    expect(screen.getByText('Müşteri temsilcimiz çok kısa süre içerisinde size dönecektir')).toBeOnTheScreen();
  });

  it('gives the hours outside them, and still sends', async () => {
    // 05:00 falls in the gap between the end at 01:00 and the start at 09:00. The time is set
    // before rendering, so the first drawing already uses it.
    jest.setSystemTime(new Date('2026-12-28T05:00:00.000+03:00'));
    const { handleSetActiveContentProps } = setUp();
    expect(
      screen.getByText(
        'Our customer representatives are available between 09:00 am - 01:00 am. Please leave your message and we will get in touch within our service hours.',
      ),
    ).toBeOnTheScreen();
    type('hello');
    send();
    await waitFor(() =>
      expect(handleSetActiveContentProps).toHaveBeenCalledWith('chat', {
        room: expect.objectContaining({ _id: 'room-1' }),
      }),
    );
  });

  it('keeps the send button off for blanks, and sends the text as typed without a picture', async () => {
    const { server, handleSetActiveContentProps } = setUp();
    type('   ');
    expect(screen.getByTestId('chat.send')).toBeDisabled();
    type('  it is cracked ');
    send();
    await waitFor(() => expect(handleSetActiveContentProps).toHaveBeenCalled());
    // Compares the exact JSON string: the blanks around the text stay, there is no imageFile key,
    // and the date is in UTC, so 12:00 at +03:00 becomes 09:00Z.
    expect(server.to('POST /room/room-1/message').map((entry) => entry.body)).toEqual([
      JSON.stringify({
        roomId: 'room-1',
        message: { text: '  it is cracked ', date: '2026-12-28T09:00:00.000Z', user: ROOM.user },
      }),
    ]);
    expect(server.to('POST /upload')).toHaveLength(0);
  });

  it('uploads the chosen photo first and sends its stored name with the message', async () => {
    const { server } = setUp({ 'POST /upload': { body: { file: 'file-1-p1.jpg' } } });
    imagePickerMock.results = [{ status: 'picked', photo: PHOTO }];
    fireEvent.press(screen.getByRole('button', { name: 'Add Photo' }));
    expect(showAlert).toHaveBeenCalledWith('', 'Add Photo', [
      expect.objectContaining({ text: 'Open Camera' }),
      expect.objectContaining({ text: 'Choose From Gallery' }),
      expect.objectContaining({ text: 'CANCEL', style: 'cancel' }),
    ]);
    await chooseInAlert('Choose From Gallery');
    expect(imagePicker.pickPhoto).toHaveBeenCalledWith('library', 400);
    expect(screen.getByTestId('chat-description.photo').props.source).toEqual({ uri: PHOTO.uri });
    type('see photo');
    send();
    await waitFor(() => expect(server.to('POST /room/room-1/message')).toHaveLength(1));
    // The order matters, because the message carries the file name that only the upload's answer
    // supplies.
    expect(server.sent.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'POST /upload',
      'POST /room/room-1/message',
    ]);
    expect(JSON.parse(String(server.to('POST /room/room-1/message')[0].body)).message.imageFile).toBe('file-1-p1.jpg');
  });

  // The two rows fail at different points. With a 500 the upload request has gone out, so one is
  // counted; when the photo cannot be read, the work stops before any request, although the upload
  // route itself would have answered well.
  it.each`
    case                               | upload                              | unreadable | uploads
    ${'the upload fails'}              | ${{ status: 500 }}                  | ${false}   | ${1}
    ${'the photo cannot be read back'} | ${{ body: { file: 'file-1.jpg' } }} | ${true}    | ${0}
  `(
    'sends no message when $case, and keeps text and photo for another try',
    async ({ upload, unreadable, uploads }) => {
      const { server, handleSetActiveContentProps } = setUp({ 'POST /upload': upload });
      if (unreadable) (photoFormPart as jest.Mock).mockRejectedValueOnce(new TypeError('Failed to fetch'));
      imagePickerMock.results = [{ status: 'picked', photo: PHOTO }];
      fireEvent.press(screen.getByRole('button', { name: 'Add Photo' }));
      await chooseInAlert('Open Camera');
      expect(imagePicker.pickPhoto).toHaveBeenCalledWith('camera', 400);
      type('see photo');
      send();
      // The button coming back marks the end of the attempt. Counting messages earlier could find
      // zero merely because the work was still running.
      await waitFor(() => expect(screen.getByTestId('chat.send')).toBeEnabled());
      expect(server.to('POST /upload')).toHaveLength(uploads);
      expect(server.to('POST /room/room-1/message')).toHaveLength(0);
      expect(handleSetActiveContentProps).not.toHaveBeenCalled();
      expect(screen.getByDisplayValue('see photo')).toBeOnTheScreen();
      expect(screen.getByTestId('chat-description.photo')).toBeOnTheScreen();
    },
  );

  it('keeps the earlier photo when the picker is cancelled, and shows the picker error code', async () => {
    setUp();
    imagePickerMock.results = [
      { status: 'picked', photo: PHOTO },
      { status: 'cancelled' },
      { status: 'error', code: 'E_NO_CAMERA_PERMISSION' },
    ];
    // Each round uses up the next result: the first sets the photo, the second is a cancel and the
    // third an error. The photo of the first round must outlast both of the others.
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByRole('button', { name: 'Add Photo' }));
      await chooseInAlert('Choose From Gallery');
    }
    expect(screen.getByTestId('chat-description.photo').props.source).toEqual({ uri: PHOTO.uri });
    expect(showAlert).toHaveBeenLastCalledWith('E_NO_CAMERA_PERMISSION');
  });

  it('sends one first message however often send is pressed before the answer', async () => {
    // The reply is held back, so no answer can arrive between the presses and make a second
    // message legitimate.
    const { server } = setUp({ 'POST /room/room-1/message': 'hang' });
    type('hello');
    send();
    send();
    await waitFor(() => expect(screen.getByTestId('chat.send')).toBeDisabled());
    send();
    expect(server.to('POST /room/room-1/message')).toHaveLength(1);
    // Lets the held request finish. The navigation callback is a mock, so the page stays mounted
    // and its button and text can still be checked.
    await act(async () => server.release());
    await waitFor(() => expect(screen.getByTestId('chat.send')).toBeEnabled());
    expect(screen.getByDisplayValue('hello')).toBeOnTheScreen();
  });

  it.each`
    photo    | requests
    ${false} | ${['POST /room/room-1/message']}
    ${true}  | ${['POST /upload', 'POST /room/room-1/message']}
  `('sends one first message for two presses in the same moment (photo $photo)', async ({ photo, requests }) => {
    const { server } = setUp({ 'POST /upload': { body: { file: 'file-1-p1.jpg' } } });
    if (photo) {
      imagePickerMock.results = [{ status: 'picked', photo: PHOTO }];
      fireEvent.press(screen.getByRole('button', { name: 'Add Photo' }));
      await chooseInAlert('Choose From Gallery');
    }
    type('hello');
    // Both presses share one act, so React does not redraw between them and the disabled state
    // cannot yet stop the second one. The test before this one lets a redraw happen after each
    // press.
    await act(async () => {
      send();
      send();
    });
    // Waits for the message, the last step in both rows; the full request list then also shows
    // that a photo was not uploaded twice.
    await waitFor(() => expect(server.to('POST /room/room-1/message')).toHaveLength(1));
    expect(server.sent.map((entry) => `${entry.method} ${entry.path}`)).toEqual(requests);
  });

  it('goes back to the support page with its chevron', () => {
    const { handleSetActiveContentProps } = setUp();
    fireEvent.press(screen.getByTestId('header.back'));
    expect(handleSetActiveContentProps).toHaveBeenCalledWith('support');
  });
});

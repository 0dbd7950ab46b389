/*
 * Tests the live chat page with the socket module mocked, so no connection is opened. The page
 * hands its handlers to initiateSocketConnection on mount; setUp picks them out of that call, and
 * the tests invoke them to play the part of the service. What the page sends is read from the
 * other mocks, roomCreated, typing and sendMessage, while the deletion of a room goes through the
 * fake server. Timers are faked so the typing line can be followed to the millisecond.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ChatContainer } from '../ChatContainer';
import {
  disconnectSocket,
  initiateSocketConnection,
  roomCreated,
  sendMessage,
  typing,
  type SocketHandlers,
} from '../supportSocket';
import { installSupportServer, renderSupport, ROOM } from '../testing/supportHarness';

jest.mock('../supportSocket');
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('react-native').Text);

const FROM_USER = { text: 'it is cracked', user: { isSupporter: false, username: 'Ayşe Yılmaz' } };
const FROM_AGENT = {
  text: 'Could you send a photo?',
  user: { isSupporter: true, username: 'Elif' },
  imageFile: 'file-1.jpg',
};

const setUp = (routes: Parameters<typeof installSupportServer>[0] = {}) => {
  const server = installSupportServer({ 'DELETE /room/room-1': { body: {} }, ...routes });
  const contract = { handleSetActiveContentProps: jest.fn(), handleCloseMenuModal: jest.fn() };
  const view = renderSupport(<ChatContainer {...contract} room={ROOM} />);
  // Reads the first recorded call, which belongs to this render only because beforeEach clears the
  // mocks. The effect that makes the call has already run when render returns.
  const handlers = (initiateSocketConnection as jest.Mock).mock.calls[0][0] as SocketHandlers;
  return { server, view, handlers, ...contract };
};

const field = () => screen.getByPlaceholderText('Write something');
const typingLine = 'Your representative Elif is writing';

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the live chat', () => {
  it('opens the socket for the room on mount, announces the room, and leaves it on unmount', () => {
    const { view } = setUp();
    expect(initiateSocketConnection).toHaveBeenCalledWith(
      expect.objectContaining({ room: expect.objectContaining({ _id: 'room-1' }) }),
    );
    expect(roomCreated).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so a smaller number proves that the connection was
    // started before the room was announced.
    expect((initiateSocketConnection as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      (roomCreated as jest.Mock).mock.invocationCallOrder[0],
    );
    view.unmount();
    expect(disconnectSocket).toHaveBeenCalledWith('room-1');
  });

  it('shows each list as it comes, the agent on the left with name and picture, the user on the right', () => {
    const { handlers } = setUp();
    act(() => handlers.handleGetMessage([FROM_USER, FROM_AGENT]));
    expect(screen.getByText('it is cracked')).toBeOnTheScreen();
    expect(screen.getByText('Elif')).toBeOnTheScreen();
    expect(screen.getByTestId('message.picture').props.source).toEqual({
      uri: 'http://localhost:4020/files/file-1.jpg',
    });
    // A new list replaces the old one instead of being appended, so the agent's message
    // disappears.
    act(() => handlers.handleGetMessage([FROM_USER]));
    expect(screen.queryByText('Could you send a photo?')).toBeNull();
  });

  it('ignores a payload that is not a list, and messages without text', () => {
    const { handlers } = setUp();
    act(() => handlers.handleGetMessage([FROM_USER]));
    // A payload of the wrong shape leaves the messages already shown in place; it does not empty
    // the chat.
    act(() => handlers.handleGetMessage({ text: 'not a list' }));
    expect(screen.getByText('it is cracked')).toBeOnTheScreen();
    // Bad entries are dropped one by one: the entry without text is left out while its valid
    // neighbour is still drawn.
    act(() => handlers.handleGetMessage([{ user: { isSupporter: true, username: 'Ghost' } }, FROM_AGENT]));
    expect(screen.getByText('Could you send a photo?')).toBeOnTheScreen();
    expect(screen.queryByText('Ghost')).toBeNull();
  });

  it('draws message text as plain text, markup and all', () => {
    const { handlers } = setUp();
    act(() =>
      handlers.handleGetMessage([{ text: '<b>bold</b><img src=x onerror=alert(1)>', user: { isSupporter: true } }]),
    );
    expect(screen.getByText('<b>bold</b><img src=x onerror=alert(1)>')).toBeOnTheScreen();
  });

  it('announces the room again while the list holds fewer than two messages', () => {
    const { handlers } = setUp();
    act(() => handlers.handleGetMessage([FROM_USER]));
    // One call comes from the mount and one from the list with a single message. The lists of two
    // and three below add none, so the count stays at 2.
    expect(roomCreated).toHaveBeenCalledTimes(2);
    act(() => handlers.handleGetMessage([FROM_USER, FROM_AGENT]));
    act(() => handlers.handleGetMessage([FROM_USER, FROM_AGENT, FROM_USER]));
    expect(roomCreated).toHaveBeenCalledTimes(2);
  });

  it('keeps the typing line for 5 s from the first event, whatever follows, and drops it on a stop', () => {
    const { handlers } = setUp();
    act(() => handlers.setSupporterTyping(true));
    expect(screen.getByText(typingLine)).toBeOnTheScreen();
    // Repeats the event at 1, 2, 3 and 4 seconds. If each one restarted the timer, the line would
    // last until 9 seconds.
    for (let second = 1; second <= 4; second++) {
      act(() => jest.advanceTimersByTime(1000));
      act(() => handlers.setSupporterTyping(true));
    }
    // Brings the clock to 4999 ms after the first event, the last moment at which the line must
    // still show; the next millisecond removes it.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText(typingLine)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(typingLine)).toBeNull();
    // After the timeout a new event shows the line again, and a stop event then removes it without
    // any time passing.
    act(() => handlers.setSupporterTyping(true));
    expect(screen.getByText(typingLine)).toBeOnTheScreen();
    act(() => handlers.setSupporterTyping(false));
    expect(screen.queryByText(typingLine)).toBeNull();
  });

  it('says it is typing on every change, and sends the text as typed', () => {
    setUp();
    fireEvent.changeText(field(), ' ');
    expect(screen.getByTestId('chat.send')).toBeDisabled();
    fireEvent.changeText(field(), ' thanks ');
    // The change to a single blank counts as well, although that text cannot be sent.
    expect(typing).toHaveBeenCalledTimes(2);
    expect(typing).toHaveBeenCalledWith('room-1');
    fireEvent.press(screen.getByTestId('chat.send'));
    expect(sendMessage).toHaveBeenCalledWith(' thanks ', expect.objectContaining({ _id: 'room-1', user: ROOM.user }));
    expect(field().props.value).toBe('');
    // Nothing is added until the service sends the list.
    expect(screen.queryByText(' thanks ')).toBeNull();
  });

  it('sends a message once when SEND is pressed twice before a redraw', () => {
    setUp();
    fireEvent.changeText(field(), 'hello');
    // Within one act there is no redraw between the presses, so the second still meets the old
    // field text and an enabled button. Clearing the field is therefore not enough to prevent a
    // double send.
    act(() => {
      fireEvent.press(screen.getByTestId('chat.send'));
      fireEvent.press(screen.getByTestId('chat.send'));
    });
    expect(sendMessage).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('');
  });

  it.each([[{ body: {} }], [{ status: 500 }]])(
    'ends the conversation without asking, and returns to the support page whatever the deletion answers (%j)',
    async (reply) => {
      const { server, handleSetActiveContentProps } = setUp({ 'DELETE /room/room-1': reply });
      fireEvent.press(screen.getByText('END THE CONVERSATION'));
      await waitFor(() => expect(handleSetActiveContentProps).toHaveBeenCalledWith('support'));
      expect(server.to('DELETE /room/room-1')).toHaveLength(1);
      // The first call is the one from the mount; the second comes with ending the conversation,
      // and it is made even when the deletion answers 500.
      expect(roomCreated).toHaveBeenCalledTimes(2);
    },
  );

  it('leaves the room open with the chevron and the close icon', () => {
    const { server, handleSetActiveContentProps, handleCloseMenuModal } = setUp();
    fireEvent.press(screen.getByTestId('header.back'));
    fireEvent.press(screen.getByTestId('header.close'));
    expect(handleSetActiveContentProps).toHaveBeenCalledWith('support');
    expect(handleCloseMenuModal).toHaveBeenCalled();
    // Neither way out may delete the room, so no request at all is expected. Both buttons can be
    // pressed in one test because the callbacks are mocks and the page stays mounted.
    expect(server.sent).toHaveLength(0);
  });

  it('keeps the field above the keyboard with the chat page offset', () => {
    setUp();
    // The offset has no visible text or role, so the element is looked up by its prop. The query
    // throws when nothing matches.
    expect(screen.UNSAFE_getByProps({ bottomOffset: 150 })).toBeTruthy();
  });
});

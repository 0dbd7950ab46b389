/*
 * Drives the support chat's socket functions against a fake socket and a fake clock, so that
 * joins, retries and the leave handshake can be stepped by hand. `open` starts a connection and
 * returns the newest fake with the page's two callbacks; tests fire service events on it and read
 * back what it recorded in `emitted` and `calls`. The active socket and the retry timer live at
 * module level and outlast a single test, which is why each test ends by leaving the room.
 */
import { act } from '@testing-library/react-native';

import { openedSockets as mockSockets } from '@/platform/socket/__mocks__/socket';
import {
  disconnectSocket,
  initiateSocketConnection,
  LEAVE_ACK_BOUND_MS,
  roomCreated,
  sendMessage,
  socketEndpoint,
  typing,
} from '../supportSocket';

const room = { _id: 'room-1', user: { _id: 'u1', username: 'Ayşe' }, supporter: { _id: 's1', username: 'Elif' } };

const open = () => {
  const handlers = { handleGetMessage: jest.fn(), setSupporterTyping: jest.fn() };
  initiateSocketConnection({ ...handlers, room });
  return { socket: mockSockets[mockSockets.length - 1], ...handlers };
};

beforeEach(() => jest.useFakeTimers());
// The retry timer belongs to the fake clock, so it is cleared while that clock is still installed.
// Leaving also marks the socket, so the next `open` does not disconnect it as a forgotten one.
afterEach(() => {
  disconnectSocket('room-1');
  jest.useRealTimers();
});

describe('the support socket', () => {
  it('sends nothing and does not fail when a room is announced before any chat page opened', () => {
    // Has to run before any test that opens a socket: `disconnectSocket` does not set
    // `activeSocket.current` back to null, so later on this would no longer meet the null case.
    expect(() => roomCreated(room)).not.toThrow();
    expect(mockSockets).toHaveLength(0);
  });

  it('connects to the service on the address path, with the token from the first attempt and a growing back-off', () => {
    const { socket } = open();
    expect(socket.origin).toBe('http://localhost:4020');
    expect(socket.options).toEqual({
      path: '/socket',
      auth: { token: 'dlvo' },
      reconnectionDelay: 1000,
      reconnectionDelayMax: 30000,
      randomizationFactor: 0.5,
    });
  });

  it('joins the room on every connection, reconnections included', () => {
    const { socket } = open();
    socket.fire('connect');
    socket.fire('disconnect');
    socket.fire('connect');
    // One "join" per "connect", because it is emitted inside that handler; the "disconnect" in
    // between sends nothing.
    expect(socket.emitted).toEqual([
      ['join', { roomId: 'room-1', user: 'dlvo' }],
      ['join', { roomId: 'room-1', user: 'dlvo' }],
    ]);
  });

  it('leaves retrying to the manager while it is retrying by itself', () => {
    const { socket } = open();
    // The fake is still `active` here, so the handler returns without setting a timer, and even 60
    // s, twice the longest delay, brings no `connect`.
    socket.fire('connect_error');
    jest.advanceTimersByTime(60000);
    expect(socket.calls).toEqual([]);
  });

  it('retries a refusal by the service after a growing delay, not at once', () => {
    const { socket } = open();
    // An inactive socket means the manager has given up, so the module retries itself: 1000 * 2^0
    // = 1000 ms, hence nothing at 999 and a call at 1000.
    socket.active = false;
    socket.fire('connect_error');
    jest.advanceTimersByTime(999);
    expect(socket.calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(socket.calls).toEqual(['connect']);
    socket.active = false;
    socket.fire('connect_error');
    // No "connect" event came in between to reset the count, so the second delay is 1000 * 2^1 =
    // 2000 ms.
    jest.advanceTimersByTime(1999);
    expect(socket.calls).toEqual(['connect']);
    jest.advanceTimersByTime(1);
    expect(socket.calls).toEqual(['connect', 'connect']);
  });

  it('hands incoming lists and typing events to the page', () => {
    const { socket, handleGetMessage, setSupporterTyping } = open();
    const list = [{ text: 'hi', user: { isSupporter: true } }];
    socket.fire('message', list);
    socket.fire('typing', { supporter: true });
    socket.fire('typing', { supporter: 0 });
    socket.fire('typing', null);
    expect(handleGetMessage).toHaveBeenCalledWith(list);
    // The payload is reduced to a boolean: 0 and a null payload both count as not typing.
    expect(setSupporterTyping.mock.calls).toEqual([[true], [false], [false]]);
  });

  it('emits typing, messages in the socket form and room announcements', () => {
    // `sendMessage` stamps the message with the current time, so the clock is fixed to make the
    // date comparable.
    jest.setSystemTime(new Date('2026-12-28T09:30:15.250Z'));
    const { socket } = open();
    typing('room-1');
    sendMessage('  hello  ', room);
    roomCreated(room);
    expect(socket.emitted).toEqual([
      ['typing', { supporter: false, roomId: 'room-1' }],
      [
        'message',
        { message: { text: '  hello  ', user: room.user, date: '2026-12-28T09:30:15.250Z' }, roomId: 'room-1' },
      ],
      ['create_room', { room }],
    ]);
    // `toEqual` ignores key order; comparing the serialised text pins it as well.
    expect(JSON.stringify(socket.emitted[1][1])).toBe(
      '{"message":{"text":"  hello  ","user":{"_id":"u1","username":"Ayşe"},"date":"2026-12-28T09:30:15.250Z"},"roomId":"room-1"}',
    );
  });

  it('leaves, disconnects once the service has acknowledged it, and drops its listeners and a pending retry', async () => {
    const { socket } = open();
    socket.active = false;
    socket.fire('connect_error');
    disconnectSocket('room-1');
    expect(socket.emitted).toEqual([['leave', { roomId: 'room-1' }]]);
    // No "disconnect" yet: closing waits for the acknowledgement, while the listeners go at once.
    expect(socket.calls).toEqual(['removeAllListeners']);
    await act(() => socket.ack());
    expect(socket.calls).toEqual(['removeAllListeners', 'disconnect']);
    // Runs well past both the 1000 ms retry and the acknowledgement bound, to show that neither
    // adds a second call.
    await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(socket.calls).toEqual(['removeAllListeners', 'disconnect']);
    expect(socket.handlers.size).toBe(0);
  });

  it(`disconnects after ${LEAVE_ACK_BOUND_MS} ms when the service does not acknowledge "leave"`, async () => {
    const { socket } = open();
    disconnectSocket('room-1');
    // The async variant also lets promises settle, which matters because the time-out reaches
    // `disconnect` through a `catch` and a `then`.
    await act(() => jest.advanceTimersByTimeAsync(LEAVE_ACK_BOUND_MS - 1));
    expect(socket.calls).toEqual(['removeAllListeners']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(socket.calls).toEqual(['removeAllListeners', 'disconnect']);
  });

  it('lets a socket that is leaving finish when the next chat page opens at once', async () => {
    const first = open().socket;
    disconnectSocket('room-1');
    // The first socket is still the current one here, but it is marked as leaving, so opening the
    // second does not cut off its "leave".
    const second = open().socket;
    expect(first.calls).toEqual(['removeAllListeners']);
    await act(() => first.ack());
    expect(first.calls).toEqual(['removeAllListeners', 'disconnect']);
    expect(second.calls).toEqual([]);
  });

  it('closes a socket still open from an earlier page before opening the next', () => {
    const first = open().socket;
    // Without a `disconnectSocket` call the first socket is not marked as leaving, so it is closed
    // on the spot.
    const second = open().socket;
    expect(first.calls).toEqual(['removeAllListeners', 'disconnect']);
    expect(second.calls).toEqual([]);
  });
});

describe('the socket endpoint', () => {
  // Trailing slashes are dropped from the path, and an address without a path falls back to
  // "/socket.io".
  it.each([
    ['http://localhost:4020/socket', 'http://localhost:4020', '/socket'],
    ['https://support.example.com/chat/socket/', 'https://support.example.com', '/chat/socket'],
    ['https://support.example.com', 'https://support.example.com', '/socket.io'],
  ])('reads %s as %s on %s', (address, origin, path) => {
    expect(socketEndpoint(address)).toEqual({ origin, path });
  });
});

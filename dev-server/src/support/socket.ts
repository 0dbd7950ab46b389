/*
 * Runs the chat over Socket.IO on a given HTTP server. A handshake must pass the refusal counter
 * and the token; a socket that joins an open room then gets its full message list, and a stored
 * message is broadcast to the room and may start an agent answer. Those answers wait on tracked
 * timers, which have to be cleared together with the set of rooms being answered. State is fetched
 * through `getState` at each use, so a replaced state is picked up without attaching again.
 */
import type http from 'node:http';

import { Server, type Socket } from 'socket.io';

import { LOCAL_ORIGIN, sameText } from '../http';
import { isObject } from '../read';
import { redactValue } from '../redact';
import { messageList, newId, type SupportRoomRecord, type SupportState } from './state';

export const SOCKET_PATH = '/socket';
// A stand-in left running for days must not grow without end.
const MAX_SOCKET_LOG = 5000;

const AGENT_ANSWERS: Record<'en' | 'tr', string> = {
  en: 'Thank you for your message. I am checking this for you now.',
  tr: 'Mesajın için teşekkürler. Hemen senin için kontrol ediyorum.',
};

export interface SupportSocket {
  /** Sends the room's whole message list to everyone in it. */
  broadcast: (room: SupportRoomRecord) => void;
  /** Drops the agent's pending answers and every connection. */
  reset: () => void;
  close: () => Promise<void>;
}

/** The chat socket: token-checked handshake, rooms, and a scripted agent that types and answers. */
export const attachSupportSocket = (
  server: http.Server,
  getState: () => SupportState,
  token: string,
): SupportSocket => {
  // A request without an Origin header is allowed; one that has it must match LOCAL_ORIGIN.
  const io = new Server(server, {
    path: SOCKET_PATH,
    cors: { origin: (origin, done) => done(null, origin === undefined || LOCAL_ORIGIN.test(origin)) },
  });
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const log = (entry: Parameters<typeof pushLog>[1]) => pushLog(getState(), entry);
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };

  const broadcast = (room: SupportRoomRecord) => {
    io.to(room._id).emit('message', messageList(room));
  };

  // The agent answers the user's latest message once, after showing that it is typing.
  const answering = new Set<string>();
  const answer = (room: SupportRoomRecord) => {
    const last = room.messages[room.messages.length - 1];
    const supporterId = room.supporter._id;
    // A message sent while an answer is pending starts no second one, and a room without a
    // supporter stays unanswered.
    if (!last || last.user.isSupporter === true || supporterId === undefined || answering.has(room._id)) return;
    answering.add(room._id);
    // Both delays are read here, so a later change affects the next answer only. With 800 and
    // 1500, typing shows after 800 ms and the answer comes about 2300 ms after the message.
    const { typingAfterMs, answerAfterMs } = getState().agent;
    later(typingAfterMs, () => {
      io.to(room._id).emit('typing', { supporter: true });
      later(answerAfterMs, () => {
        // Released before the status check; otherwise a room closed during the wait would stay
        // marked as being answered.
        answering.delete(room._id);
        if (room.status !== 'open') return;
        const language = String(room.user.language ?? '').toLowerCase() === 'tr' ? 'tr' : 'en';
        room.messages.push({
          _id: newId(getState(), 'msg'),
          text: AGENT_ANSWERS[language],
          date: new Date().toISOString(),
          user: { _id: supporterId, username: room.supporter.username ?? '', isSupporter: true },
        });
        io.to(room._id).emit('typing', { supporter: false });
        broadcast(room);
      });
    });
  };

  io.use((socket, next) => {
    const state = getState();
    const given = (socket.handshake.auth as { token?: unknown } | undefined)?.token;
    const refused = state.refuseConnections > 0 || !sameText(given, token);
    // Lowered after the decision: with 1 left, this attempt is refused and the next depends on its
    // token alone. An attempt with a wrong token uses up a refusal too.
    if (state.refuseConnections > 0) state.refuseConnections -= 1;
    log({ at: Date.now(), kind: 'connection', token: given, accepted: !refused });
    next(refused ? new Error('connection refused') : undefined);
  });

  io.on('connection', (socket: Socket) => {
    const roomOf = (payload: unknown) => {
      const id = isObject(payload) ? payload.roomId : undefined;
      const room = typeof id === 'string' ? getState().rooms.get(id) : undefined;
      return room && room.status === 'open' ? room : undefined;
    };
    // An event sent with an acknowledgement is answered once it has been handled.
    const on = (event: string, run: (payload: unknown) => void) =>
      socket.on(event, (payload: unknown, ack?: unknown) => {
        // Logged before handling, so ignored events appear as well. The acknowledgement likewise
        // says only that the handler ran, not that it accepted the payload.
        log({ at: Date.now(), kind: 'event', event, payload });
        run(payload);
        if (typeof ack === 'function') ack();
      });

    on('join', (payload) => {
      const room = roomOf(payload);
      // The payload's `user` has to carry the same token as the handshake.
      if (!room || !isObject(payload) || !sameText(payload.user, token)) return;
      void socket.join(room._id);
      socket.emit('message', messageList(room));
      // Joining can set off the agent too, when the room's last message is the user's.
      answer(room);
    });
    on('create_room', (payload) => {
      const id = isObject(payload) && isObject(payload.room) ? payload.room._id : undefined;
      const room = typeof id === 'string' ? getState().rooms.get(id) : undefined;
      // Creates nothing: it sends the list again to a socket that has already joined the open
      // room.
      if (room && room.status === 'open' && socket.rooms.has(room._id)) socket.emit('message', messageList(room));
    });
    on('message', (payload) => {
      const room = roomOf(payload);
      const message = isObject(payload) ? payload.message : undefined;
      if (!room || !socket.rooms.has(room._id) || !isObject(message) || typeof message.text !== 'string') return;
      if (message.text.trim() === '') return;
      // `isSupporter` follows the spread, so a payload that sets it to true is still stored as the
      // user's message and can be answered.
      room.messages.push({
        _id: newId(getState(), 'msg'),
        text: message.text,
        date: typeof message.date === 'string' ? message.date : new Date().toISOString(),
        user: { ...(isObject(message.user) ? message.user : room.user), isSupporter: false },
      });
      broadcast(room);
      answer(room);
    });
    // Does nothing itself, but registering it gets the event logged and acknowledged.
    on('typing', () => undefined);
    on('leave', (payload) => {
      const id = isObject(payload) ? payload.roomId : undefined;
      if (typeof id === 'string') void socket.leave(id);
    });
  });

  const reset = () => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    // Cancelled timers can no longer release their rooms, so without this the agent would stay
    // silent in any room with the same id.
    answering.clear();
    io.disconnectSockets(true);
  };

  return {
    broadcast,
    reset,
    close: () =>
      new Promise((resolve) => {
        reset();
        void io.close(() => resolve());
      }),
  };
};

// Under the same masking rule as the request log.
const pushLog = (state: SupportState, entry: SupportState['socketLog'][number]) => {
  state.socketLog.push({ ...entry, token: redactValue(entry.token), payload: redactValue(entry.payload) });
  // Drops the oldest entries: at 5001, the first one goes.
  if (state.socketLog.length > MAX_SOCKET_LOG) state.socketLog.splice(0, state.socketLog.length - MAX_SOCKET_LOG);
};

import type { SocketMessage, SupportRoom } from '@/api/support/records';
import { Config, Settings } from '@/config';
import { createLogger } from '@/lib/logger';
import { openSocket, type ChatSocket } from '@/platform/socket';
import { activeSocket, roomCreated } from './activeSocket';

const log = createLogger('support');

export { roomCreated };

export type SocketHandlers = {
  handleGetMessage: (messages: unknown) => void;
  setSupporterTyping: (typing: boolean) => void;
  room: SupportRoom;
};

// A refusal by the service itself is not retried by the connection manager: retry it with the same back-off.
const RETRY_FIRST_MS = 1000;
const RETRY_MAX_MS = 30000;

let retryTimer: ReturnType<typeof setTimeout> | null = null;

const dropRetry = () => {
  if (retryTimer !== null) clearTimeout(retryTimer);
  retryTimer = null;
};

/** The service's origin, and the address's path as the Socket.IO endpoint ("/socket.io" when it has none). */
export const socketEndpoint = (address: string): { origin: string; path: string } => {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)([^?#]*)/i.exec(address);
  const origin = match?.[1] ?? address;
  const path = (match?.[2] ?? '').replace(/\/+$/, '');
  return { origin, path: path === '' ? '/socket.io' : path };
};

// The service skips an event whose socket has closed by the time it gets to
// it: "leave" waits for the service's acknowledgement (at most this long,
// for a service that sends none) before the socket closes.
export const LEAVE_ACK_BOUND_MS = 1000;

// Sockets between their "leave" and their disconnect: they close themselves.
const leaving = new WeakSet<ChatSocket>();

export const initiateSocketConnection = ({ handleGetMessage, setSupporterTyping, room }: SocketHandlers) => {
  // One chat page at a time: a socket left open by an earlier one goes first.
  const former = activeSocket.current;
  if (former?.active && !leaving.has(former)) {
    former.removeAllListeners();
    former.disconnect();
  }
  dropRetry();
  const { origin, path } = socketEndpoint(Config.SUPPORT_SOCKET_URL);
  const created = openSocket(origin, {
    path,
    auth: { token: Settings.SUPPORT_SOCKET_TOKEN },
    reconnectionDelay: RETRY_FIRST_MS,
    reconnectionDelayMax: RETRY_MAX_MS,
    randomizationFactor: 0.5,
  });
  activeSocket.current = created;
  let refusals = 0;

  created.on('connect', () => {
    refusals = 0;
    log.info('socket connected');
    created.emit('join', { roomId: room._id, user: Settings.SUPPORT_SOCKET_TOKEN });
  });
  created.on('connect_error', () => {
    log.info('socket could not connect');
    // `active` stays true while the manager is retrying by itself.
    if (created.active || retryTimer !== null) return;
    const delay = Math.min(RETRY_FIRST_MS * 2 ** refusals, RETRY_MAX_MS);
    refusals += 1;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      if (activeSocket.current === created) created.connect();
    }, delay);
  });
  created.on('typing', (payload: { supporter?: unknown } | null | undefined) => {
    setSupporterTyping(Boolean(payload?.supporter));
  });
  created.on('message', (payload: unknown) => handleGetMessage(payload));
};

export const typing = (roomId: string) => {
  activeSocket.current?.emit('typing', { supporter: false, roomId });
};

export const sendMessage = (text: string, room: SupportRoom) => {
  const payload: SocketMessage = {
    message: { text, user: room.user, date: new Date().toISOString() },
    roomId: room._id,
  };
  activeSocket.current?.emit('message', payload);
};

export const disconnectSocket = (roomId: string) => {
  dropRetry();
  const socket = activeSocket.current;
  if (!socket || leaving.has(socket)) return;
  leaving.add(socket);
  socket.removeAllListeners();
  socket
    .timeout(LEAVE_ACK_BOUND_MS)
    .emitWithAck('leave', { roomId })
    .catch(() => undefined)
    .then(() => {
      leaving.delete(socket);
      socket.disconnect();
    });
};

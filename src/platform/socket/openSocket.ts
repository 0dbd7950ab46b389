/*
 * Builds a new connection manager per call; `auth` goes to the socket, the rest to the manager.
 */
import { Manager } from 'socket.io-client';

import type { OpenSocket } from './types';

export const openSocket: OpenSocket = (origin, { path, auth, ...backOff }) =>
  new Manager(origin, { path, reconnection: true, ...backOff }).socket('/', { auth });

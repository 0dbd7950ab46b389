/** @jest-environment node */
// Against the stand-in's Socket.IO service on loopback: "leave" reaches its
// handler before the socket closes, every time.
import http from 'node:http';

import { Config } from '@/config';
import { startDevServer, type DevServer } from '../../../../dev-server/src/server';
import { activeSocket } from '../activeSocket';
import { disconnectSocket, initiateSocketConnection } from '../supportSocket';

jest.mock('@/platform/socket', () => jest.requireActual('../../../platform/socket/openSocket'));
// A copy of the settings whose socket address the test points at the stand-in.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return { ...actual, Config: { ...actual.Config } };
});

let server: DevServer;

const RUNS = 20;
const ROOM = { _id: 'room-open-102', user: { _id: 'su-1', username: 'Ayşe Yılmaz' } };

const readLog = (path: string) =>
  new Promise<{ kind: string; event?: string; payload?: { roomId?: string } }[]>((resolve, reject) => {
    http
      .get(`http://127.0.0.1:${server.apiPort}${path}`, (response) => {
        let text = '';
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () => resolve(JSON.parse(text)));
      })
      .on('error', reject);
  });

const until = async (done: () => boolean, ms: number) => {
  const end = Date.now() + ms;
  while (!done() && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 5));
  return done();
};

beforeAll(async () => {
  server = await startDevServer({ apiPort: 0, supportPort: 0, masterpassPort: 0, say: () => undefined });
  (Config as { SUPPORT_SOCKET_URL: string }).SUPPORT_SOCKET_URL = `http://127.0.0.1:${server.supportPort}/socket`;
});
afterAll(() => server.close());

it(`has the service handle "leave" before the socket closes, ${RUNS} times of ${RUNS}`, async () => {
  for (let run = 1; run <= RUNS; run += 1) {
    let joined = false;
    initiateSocketConnection({ room: ROOM, handleGetMessage: () => (joined = true), setSupporterTyping: () => {} });
    const socket = activeSocket.current as unknown as { connected: boolean };
    // The service answers "join" with the room's list.
    expect(await until(() => joined, 3000)).toBe(true);
    disconnectSocket(ROOM._id);
    expect(await until(() => !socket.connected, 3000)).toBe(true);
    // Whatever the service was going to handle of this socket, it has by now.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const leaves = (await readLog('/__dev/support/socket-log')).filter(
      (entry) => entry.kind === 'event' && entry.event === 'leave' && entry.payload?.roomId === ROOM._id,
    );
    expect(leaves).toHaveLength(run);
  }
}, 60_000);

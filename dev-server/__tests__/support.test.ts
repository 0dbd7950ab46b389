/** @jest-environment node */
import http from 'node:http';

// eslint-disable-next-line no-restricted-imports -- the stand-in is tested with the client the app uses.
import { Manager, type Socket } from 'socket.io-client';

import { startDevServer, type DevServer } from '../src/server';

/**
 * One server runs for the whole suite, so what a test leaves behind stays until the reset in
 * beforeEach.
 */
let server: DevServer;
let support: string;
let main: string;
/**
 * Each socket opened through connect is noted here, so afterEach can close it even when the test
 * failed halfway.
 */
const sockets: Socket[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the addresses below can only be built once the
  // server has started.
  server = await startDevServer({ apiPort: 0, supportPort: 0, masterpassPort: 0, say: () => {} });
  support = `http://127.0.0.1:${server.supportPort}`;
  main = `http://127.0.0.1:${server.apiPort}`;
});

afterAll(() => server.close());

beforeEach(async () => {
  // One test closes room-open-102 and later ones use it again, so the reset has to run before each
  // test. It comes ahead of the agent's delays, which are then set on the fresh state.
  await call(`${main}/__dev/reset`, 'POST', undefined, { 'Content-Type': 'application/json' });
  // Short delays keep the socket tests quick; the silent-socket test below waits longer than both
  // together.
  await control('/__dev/support/agent', { typingAfterMs: 20, answerAfterMs: 20 });
});

afterEach(() => {
  // splice(0) empties the list while handing over its sockets, so none is disconnected again after
  // the next test.
  sockets.splice(0).forEach((socket) => socket.disconnect());
});

type Reply = { status: number; text: string; json: any; headers: http.IncomingHttpHeaders };

// The test set-up replaces fetch for the app's tests: talk plain HTTP.
const call = (url: string, method: string, body?: string | Buffer, headers: Record<string, string> = {}) =>
  new Promise<Reply>((resolve, reject) => {
    // Settles on any HTTP status and rejects only when the request itself fails, so the tests
    // check statuses themselves.
    const request = http.request(url, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString();
        // json stays null both for an empty body and for one that is not JSON, such as a picture.
        // A test that means "empty" must therefore look at text.
        let json: unknown = null;
        try {
          json = text === '' ? null : JSON.parse(text);
        } catch {
          json = null;
        }
        resolve({ status: response.statusCode ?? 0, text, json, headers: response.headers });
      });
    });
    request.on('error', reject);
    request.end(body);
  });

/**
 * Insists on 204, so a refused control fails the test at that step and not later with a puzzling
 * result. Tests that expect a refusal use call directly.
 */
const control = async (path: string, payload: object) => {
  expect(
    (await call(`${main}${path}`, 'POST', JSON.stringify(payload), { 'Content-Type': 'application/json' })).status,
  ).toBe(204);
};

const readControl = async (path: string) => (await call(`${main}${path}`, 'GET')).json;

const rest = (path: string, method = 'GET') => call(`${support}${path}`, method);

/**
 * Sends no Content-Type header, unlike the control calls, so the support routes have to read the
 * JSON without one.
 */
const post = (path: string, body: unknown) => call(`${support}${path}`, 'POST', JSON.stringify(body));

/**
 * Builds the multipart form by hand, with a single part named "file". The defaults describe a JPEG
 * whose name holds a space, which the stored name must lose.
 */
const upload = (bytes: number[], type = 'image/jpeg', name = 'my photo.jpg') => {
  // The header names the boundary as it stands; in the body each delimiter puts two more dashes in
  // front, and the closing one adds two behind.
  const boundary = '----dulvo-test';
  // Joined as buffers because bytes such as 0xff are not valid UTF-8 and would be changed by a
  // trip through a string.
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\nContent-Type: ${type}\r\n\r\n`,
    ),
    Buffer.from(bytes),
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return call(`${support}/api/upload`, 'POST', body, { 'content-type': `multipart/form-data; boundary=${boundary}` });
};

/**
 * User 101 has no open room after a reset, while user 102 has the seeded one; tests that open a
 * room rely on this.
 */
const ROOM_REQUEST = {
  user: { username: 'Ayşe Yılmaz', email: 'a@example.com', externalId: 101, language: 'TR' },
  category: { _id: 'tr-pb-broken', name: 'Powerbank arızalı' },
  name: 'Room Powerbank arızalı',
  description: 'Room Powerbank arızalı',
};

/**
 * Starts connecting at once, but events arrive later, so listeners added right after the call miss
 * nothing. Pass {} to leave out the token.
 */
const connect = (auth: object = { token: 'dlvo' }) => {
  // A Manager of its own gives each socket its own connection. With reconnection off, a refused
  // socket stays refused until the test calls connect() again, which keeps the logged attempts
  // countable.
  const socket = new Manager(support, { path: '/socket', reconnection: false }).socket('/', { auth });
  sockets.push(socket);
  return socket;
};

/**
 * Hears only events that come after the call, and never rejects: an event that fails to come shows
 * up as the test's timeout.
 */
const next = <T>(socket: Socket, event: string) => new Promise<T>((resolve) => socket.once(event, resolve));

describe('support REST', () => {
  it('lists every level of the categories in the language asked for', async () => {
    const tr = await rest('/api/category?language=tr&show_children=true');
    const en = await rest('/api/category?language=en&show_children=true');
    expect(tr.json.map((category: { name: string }) => category.name)).toContain('Powerbank arızalı');
    expect(en.json.map((category: { name: string }) => category.name)).toContain('The powerbank is malfunctioning');
    // Three levels: a leaf whose parent has a parent.
    const byId = new Map(en.json.map((category: { _id: string }) => [category._id, category]));
    // The answer is one flat list linked by parentId. The walk goes from en-pb-no-charge to its
    // parent, whose own parentId must be en-powerbank.
    const leaf = en.json.find((category: { _id: string }) => category._id === 'en-pb-no-charge');
    expect((byId.get(leaf.parentId) as { parentId: string }).parentId).toBe('en-powerbank');
  });

  it('answers the settings with the working hours', async () => {
    expect((await rest('/api/setting/app')).json).toEqual({ workingHours: { start: '09:00', end: '01:00' } });
  });

  it('knows the seeded open room, and answers an empty body for a user without one', async () => {
    expect((await post('/api/user/get-active-room', { externalId: 102 })).json).toMatchObject({ _id: 'room-open-102' });
    // Compares the text, since json would be null for a broken body as well.
    expect(await post('/api/user/get-active-room', { externalId: 101 })).toMatchObject({ status: 200, text: '' });
  });

  it('opens a room with a supporter, and without one while the agent is away', async () => {
    const room = await post('/api/room', ROOM_REQUEST);
    expect(room.json).toMatchObject({ name: 'Room Powerbank arızalı', supporter: { _id: 'sup-1', username: 'Elif' } });
    expect((await post('/api/user/get-active-room', { externalId: 101 })).json._id).toBe(room.json._id);
    await control('/__dev/support/agent', { available: false });
    // An absent agent still gives a supporter field, as an empty object; toEqual would fail if the
    // field were missing.
    expect((await post('/api/room', ROOM_REQUEST)).json.supporter).toEqual({});
  });

  it('closes a room on DELETE; it is no longer active', async () => {
    expect((await rest('/api/room/room-open-102', 'DELETE')).status).toBe(200);
    expect((await post('/api/user/get-active-room', { externalId: 102 })).text).toBe('');
    // A closed room counts as unknown, so the second DELETE gets 404 and not another 200.
    expect((await rest('/api/room/room-open-102', 'DELETE')).status).toBe(404);
  });

  it('stores an uploaded picture under a name of its own and serves it locked down', async () => {
    const stored = await upload([0xff, 0xd8, 0xff, 1, 2, 3]);
    const name: string = stored.json.file;
    // "my photo.jpg" ends up as "myphoto.jpg" behind "file-" and a middle part chosen by the
    // server, so the test takes the name from the answer.
    expect(name).toMatch(/^file-[a-z0-9-]+-myphoto\.jpg$/);
    const file = await rest(`/files/${encodeURIComponent(name)}`);
    // nosniff tells the browser to keep to the declared type and not guess one from the bytes.
    expect([file.status, file.headers['content-type'], file.headers['x-content-type-options']]).toEqual([
      200,
      'image/jpeg',
      'nosniff',
    ]);
  });

  // An encoded slash stays inside one path segment on the way, so the server sees it as part of
  // the file name. The other cases are a name that is not stored and one that starts with a dot.
  it.each([
    ['/files/..%2Fpackage.json'],
    ['/files/%2E%2E'],
    ['/files/a%2Fb.jpg'],
    ['/files/missing.jpg'],
    ['/files/.env'],
  ])('serves nothing for %s', async (path) => {
    expect((await rest(path)).status).toBe(404);
  });

  it('refuses an upload that is not a picture, and a message naming a file it does not hold', async () => {
    expect((await upload([60, 115, 99, 114], 'text/html', 'x.html')).status).toBe(400);
    // The room is a real one, so the 400 below comes from the file name and not from an unknown
    // room.
    const room = (await post('/api/room', ROOM_REQUEST)).json;
    const message = {
      roomId: room._id,
      message: { text: 'hi', date: '2026-12-28T09:00:00.000Z', user: room.user, imageFile: '../x' },
    };
    expect((await post(`/api/room/${room._id}/message`, message)).status).toBe(400);
  });

  it('answers as scripted: a failed upload, then the normal answer', async () => {
    await control('/__dev/support/script', {
      operation: 'upload',
      replies: [{ status: 500, body: { msg: 'disk full' } }],
    });
    expect((await upload([1, 2, 3])).status).toBe(500);
    // The single queued reply was used up by the upload before, so the same call now gets the
    // normal answer.
    expect((await upload([1, 2, 3])).status).toBe(200);
  });

  it('logs the support requests beside the main ones', async () => {
    await post('/api/user/get-active-room', { externalId: 101 });
    const log = await readControl('/__dev/log');
    // The whole log must be this one entry, so the control calls made in beforeEach may not appear
    // in it.
    expect(log).toEqual([
      expect.objectContaining({
        service: 'support',
        method: 'POST',
        path: '/api/user/get-active-room',
        body: '{"externalId":101}',
      }),
    ]);
  });
});

describe('support socket', () => {
  it('refuses a handshake without the token', async () => {
    const error = await next<Error>(connect({}), 'connect_error');
    expect(error.message).toBe('connection refused');
  });

  it('refuses the scripted first connection and takes the next one', async () => {
    await control('/__dev/support/refuse', { count: 1 });
    const socket = connect();
    await next(socket, 'connect_error');
    // The refused socket is used again, by hand, because reconnection is off. The log must then
    // show both attempts in order, each with the token it brought.
    socket.connect();
    await next(socket, 'connect');
    const log = await readControl('/__dev/support/socket-log');
    expect(log.map((entry: { accepted: boolean; token: string }) => [entry.accepted, entry.token])).toEqual([
      [false, 'dlvo'],
      [true, 'dlvo'],
    ]);
  });

  it('sends the list on join, and the agent types and then answers a message', async () => {
    const room = (await post('/api/room', ROOM_REQUEST)).json;
    // Posted before the join, so the first list the socket receives already holds one message.
    await post(`/api/room/${room._id}/message`, {
      roomId: room._id,
      message: { text: 'İlk mesaj', date: '2026-12-28T09:00:00.000Z', user: room.user },
    });
    const socket = connect();
    const lists: { text: string; user: { isSupporter: boolean } }[][] = [];
    const events: string[] = [];
    // Registered ahead of the waiting listener below. Listeners run in the order they were added,
    // so the last list is recorded before the wait ends.
    socket.on('message', (list) => {
      lists.push(list);
      events.push(`list ${list.length}`);
    });
    socket.on('typing', (payload) => events.push(`typing ${payload.supporter}`));
    // Joins only once connected, with all recording listeners in place, so the list sent on join
    // is not missed.
    socket.on('connect', () => socket.emit('join', { roomId: room._id, user: 'dlvo' }));
    await new Promise<void>((resolve) => socket.on('message', (list) => list.length === 2 && resolve()));
    expect(events).toEqual(['list 1', 'typing true', 'typing false', 'list 2']);
    // Each event carries the whole conversation: lists[1] is the second list sent, and its entry 1
    // is the agent's answer after the user's message.
    expect(lists[1][1]).toMatchObject({
      text: 'Mesajın için teşekkürler. Hemen senin için kontrol ediyorum.',
      user: { isSupporter: true },
    });

    socket.emit('message', {
      message: { text: 'Teşekkürler', user: room.user, date: '2026-12-28T09:01:00.000Z' },
      roomId: room._id,
    });
    // The user's message makes the list three long and the agent's answer makes it four. at(-2) is
    // thus the list of three, whose entry 2 is the message just sent.
    await new Promise<void>((resolve) => socket.on('message', (list) => list.length === 4 && resolve()));
    expect(lists.at(-2)?.[2]).toMatchObject({ text: 'Teşekkürler', user: { isSupporter: false } });
  });

  it('logs the events with every card number cut as the request log cuts it', async () => {
    const text = 'my card is 4111111111111111, cvv 123';
    // Goes over REST, so it lands in the main request log read at the end; the same text then goes
    // over the socket to fill the socket log.
    await post('/api/room/room-open-102/message', { roomId: 'room-open-102', message: { text, date: '', user: {} } });
    const socket = connect();
    await next(socket, 'connect');
    socket.emit('join', { roomId: 'room-open-102', user: 'dlvo' });
    await next(socket, 'message');
    // The acknowledgement callback travels with the event but must not show up in the logged
    // payload.
    socket.emit('message', { message: { text, user: {}, date: '' }, roomId: 'room-open-102' }, () => undefined);
    // Waits for the acknowledgement, so the server has handled this event, and the message sent
    // before it on the same connection, when the log is read.
    await new Promise<void>((resolve) => socket.emit('typing', { card: 4111111111111111, cvv: 123 }, resolve));

    // The socket log holds connection attempts as well, which have no payload to compare.
    const events = (await readControl('/__dev/support/socket-log')).filter(
      (entry: { kind: string }) => entry.kind === 'event',
    );
    expect(JSON.stringify(events)).not.toContain('4111111111111111');
    // The card number shrinks to its last four digits and the digits after "cvv" go:
    // "4111111111111111, cvv 123" becomes "1111, cvv".
    expect(events.find((entry: { event: string }) => entry.event === 'message').payload).toEqual({
      message: { text: 'my card is 1111, cvv', user: {}, date: '' },
      roomId: 'room-open-102',
    });
    // A card sent as a number is cut too and comes back as text, while the cvv field is dropped
    // whole.
    expect(events.find((entry: { event: string }) => entry.event === 'typing').payload).toEqual({ card: '1111' });
    const [rest] = await readControl('/__dev/log');
    // The logged body must still parse as JSON after the cut.
    expect(JSON.parse(rest.body).message.text).toBe('my card is 1111, cvv');
  });

  it('sends nothing of a room to a socket that did not join it', async () => {
    const socket = connect();
    await next(socket, 'connect');
    const received: unknown[] = [];
    socket.on('message', (list) => received.push(list));
    // The room exists, but this socket has not joined it; the join that follows names a user other
    // than the one used elsewhere, so it must not count either.
    socket.emit('message', { message: { text: 'x', user: {}, date: '' }, roomId: 'room-open-102' });
    socket.emit('join', { roomId: 'room-open-102', user: 'wrong' });
    // 100 ms is well over the agent's 20 ms to type and 20 ms to answer, so a stray list would
    // have arrived by now.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(received).toEqual([]);
  });
});

describe('conversation filler', () => {
  it('adds turns of the user and the supporter to a room, newest last', async () => {
    await control('/__dev/support/messages', { roomId: 'room-open-102', count: 6 });
    const rooms = (await readControl('/__dev/support/rooms')) as {
      _id: string;
      messages: { text: string; date: string; user: { isSupporter: boolean } }[];
    }[];
    const { messages } = rooms.find((room) => room._id === 'room-open-102') ?? { messages: [] };
    // The seeded room may hold earlier messages, so only the last six are judged.
    const added = messages.slice(-6);
    expect(added.map((message) => message.user.isSupporter)).toEqual([false, true, false, true, false, true]);
    expect(added.at(-1)?.text).toMatch(/\(6\)$/);
    // Sorts a copy, since sort changes its array in place. ISO dates in one format order as text,
    // and the sort is stable, so equal dates pass as well.
    expect([...added].sort((a, b) => a.date.localeCompare(b.date))).toEqual(added);
  });

  it.each`
    case                 | payload                                       | status
    ${'no count'}        | ${{ roomId: 'room-open-102' }}                | ${400}
    ${'too many'}        | ${{ roomId: 'room-open-102', count: 10_001 }} | ${400}
    ${'an unknown room'} | ${{ roomId: 'room-nowhere', count: 3 }}       | ${404}
  `('refuses $case with $status', async ({ payload, status }) => {
    // Uses call because control would fail on anything but 204.
    const answer = await call(`${main}/__dev/support/messages`, 'POST', JSON.stringify(payload), {
      'Content-Type': 'application/json',
    });
    expect(answer.status).toBe(status);
  });
});

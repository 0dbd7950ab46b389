/** @jest-environment node */
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';

import { DEFAULT_API_TOKEN, startDevServer, type DevServer, type LogEntry } from '../src/server';
import { MINUTE_MS, toLocalText } from '../src/time';

/**
 * One answer read to its end. The body stays text, so a test of JSON parses it itself, while the
 * raw, empty and form cases compare the exact characters.
 */
interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
}

/**
 * Options of one request. The defaults sit in call, and the port is a separate argument because
 * the main, support and Masterpass services listen on different ones.
 */
interface Call {
  /** 127.0.0.1 unless given. */
  host?: string;
  method?: string;
  path?: string;
  headers?: Record<string, string>;
  body?: string;
}

/**
 * One server serves the whole file, so its data, log, scripts and clock carry over between tests
 * unless they are reset.
 */
let server: DevServer;

// Port 0 lets the system pick free ports, so a run does not collide with a server already using
// fixed ones. Tests must therefore read the real numbers from server, and can do so only after
// this hook has finished.
beforeAll(async () => {
  server = await startDevServer({ apiPort: 0, supportPort: 0, masterpassPort: 0, say: () => {} });
});

afterAll(() => server.close());

// Returning the promise makes Jest wait for the reset before the test starts. The tests count on
// an empty log here: the first entry they read is the first request they sent themselves.
beforeEach(() => control('/__dev/reset'));

/**
 * Settles with a Reply for whatever status comes back, so refusals are checked like normal
 * answers; it rejects only when the connection fails. http.request sends the given Host and Origin
 * headers as they are, which the CORS and control cases need.
 */
const call = (
  port: number,
  { host = '127.0.0.1', method = 'POST', path = '/api.php?', headers = {}, body }: Call,
): Promise<Reply> =>
  new Promise((resolve, reject) => {
    const request = http.request({ host, port, method, path, headers }, (response) => {
      const chunks: Buffer[] = [];
      // Chunks are joined as bytes before decoding, because a character of several bytes, such as
      // ş, may be split between two chunks.
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          text: Buffer.concat(chunks).toString(),
        }),
      );
    });
    // A connection closed before its answer ends up here, and the hung-request test reads the
    // message of this error.
    request.on('error', reject);
    request.end(body);
  });

/**
 * Spread first wherever a case changes a header, so a later token key replaces this one and other
 * keys are added beside it.
 */
const APP_HEADERS = { 'Content-type': 'application/json; charset=UTF-8', token: DEFAULT_API_TOKEN };

/**
 * Goes to the default POST path of the main API. The payload has to be an object to stringify;
 * tests that need malformed or oddly spaced text use call directly.
 */
const api = (payload: object) => call(server.apiPort, { headers: APP_HEADERS, body: JSON.stringify(payload) });

const JSON_TYPE = { 'Content-Type': 'application/json' };

/**
 * Without a payload no body is sent at all, which is how reset is called. The JSON content type
 * goes along even then, since the controls refuse other types.
 */
const control = (path: string, payload?: object) =>
  call(server.apiPort, { path, headers: JSON_TYPE, body: payload === undefined ? undefined : JSON.stringify(payload) });

/**
 * Reading the log adds nothing to it, as controls are not logged, so a test may poll this in a
 * loop without changing what it looks for.
 */
const readLog = async (): Promise<LogEntry[]> =>
  JSON.parse((await call(server.apiPort, { method: 'GET', path: '/__dev/log' })).text);

/**
 * The hash belongs to the seeded user with id 101 and first name Ayşe. Seeing that profile is how
 * later tests recognise a normal, unscripted answer.
 */
const PROFILE = { job: 'get_profile', hash: 'h1' };

describe('request log', () => {
  const CARD = '4111111111111111';
  // The ports are given as functions because Jest builds the table while collecting tests, before
  // beforeAll has set server. Reading server.apiPort directly in a row would throw.
  it.each`
    case                                     | port                           | path                                                              | body
    ${'a main-API card'}                     | ${() => server.apiPort}        | ${'/api.php?'}                                                    | ${JSON.stringify({ job: 'add_card', hash: 'h1', full_name: 'Ayşe Yılmaz', card_number: CARD, month: '05', year: '2027', cvv: '123' })}
    ${'a card deep in a Masterpass body'}    | ${() => server.masterpassPort} | ${'/api/register'}                                                | ${JSON.stringify({ sdkVersion: '1.0.0', card: [{ cardNumber: '4111 1111 1111 1111', cvc2: '123' }] })}
    ${'a card in a query string'}            | ${() => server.masterpassPort} | ${`/api/Card?cardNumber=${CARD}&cvv=123&accountKey=905321112233`} | ${''}
    ${'a card typed into a support message'} | ${() => server.supportPort}    | ${'/api/room/room-open-102/message'}                              | ${JSON.stringify({ roomId: 'room-open-102', message: { text: `my card is ${CARD}, code 123` } })}
    ${'a card in a form body'}               | ${() => server.apiPort}        | ${'/api.php?'}                                                    | ${`card_number=${CARD}&security_code=123`}
  `('keeps the last four digits of $case and never its security code', async ({ port, path, body }) => {
    await call(port(), { path, headers: APP_HEADERS, body });
    const [entry] = await readLog();
    // The whole entry is searched as one text, so a number left in the path or a header fails the
    // test as surely as one left in the body.
    const logged = JSON.stringify(entry);
    expect(logged).not.toContain(CARD);
    expect(logged).not.toContain('4111 1111');
    // Guards the other side of the rule: dropping the number completely would pass the two checks
    // above but lose the digits that tell cards apart.
    expect(logged).toContain('1111');
    // Looks for the names of the fields, so the key has to go together with its value.
    expect(logged).not.toMatch(/cvv|cvc2|security_code/);
  });

  // The same rule on every port, whatever the shape; the security code is 987 here.
  it.each`
    case                                 | port                           | path                                                  | body                                                                                             | headers
    ${'a form body with blanks'}         | ${() => server.apiPort}        | ${'/api.php?'}                                        | ${'card_number=4111 1111 1111 1111&cvv=987'}                                                     | ${{}}
    ${'a card given as a JSON number'}   | ${() => server.apiPort}        | ${'/api.php?'}                                        | ${`{"job":"add_card","hash":"h1","card":${CARD},"cvv":987}`}                                     | ${{}}
    ${'a support message with its code'} | ${() => server.supportPort}    | ${'/api/room/room-open-102/message'}                  | ${JSON.stringify({ roomId: 'room-open-102', message: { text: `my card is ${CARD}, cvv 987` } })} | ${{}}
    ${'a Masterpass query with blanks'}  | ${() => server.masterpassPort} | ${'/api/Card?note=4111%201111%201111%201111&cvc=987'} | ${''}                                                                                            | ${{}}
    ${'a header'}                        | ${() => server.supportPort}    | ${'/api/setting/app'}                                 | ${''}                                                                                            | ${{ 'X-Note': `card ${CARD} cvv 987` }}
  `('keeps the last four digits of $case and never its security code', async ({ port, path, body, headers }) => {
    // The headers of the row come last, so they add to the app's headers and would win over one of
    // the same name.
    await call(port(), { path, headers: { ...APP_HEADERS, ...headers }, body });
    const [entry] = await readLog();
    // The time is blanked because its milliseconds could contain 987 by chance, as in
    // 1767098712345, and fail the last check for no reason.
    const logged = JSON.stringify({ ...entry, at: 0 });
    expect(logged).not.toContain(CARD);
    // A blank may be logged as itself, as %20 or as +, depending on whether the card came in a
    // body or an address, so the three spellings are looked for.
    expect(logged).not.toMatch(/4111( |%20|\+)1111/);
    expect(logged).toContain('1111');
    expect(logged).not.toContain('987');
  });

  it('logs a main-API card as the app sent it, but for the number and the CVV', async () => {
    const card = { job: 'add_card', hash: 'h1', card_number: CARD, month: '05', year: '2027', cvv: '123', title: '' };
    await api(card);
    const [entry] = await readLog();
    // The cvv key must be gone, not blanked, while the empty title has to stay: toEqual on parsed
    // JSON fails on an extra or a missing field.
    expect(JSON.parse(entry.body)).toEqual({
      job: 'add_card',
      hash: 'h1',
      card_number: '1111',
      month: '05',
      year: '2027',
      title: '',
    });
    // The job is still recognised although the body was rewritten for the log.
    expect(entry.job).toBe('add_card');
  });

  it('keeps the raw body, the lower-case headers and the job, but not controls, pictures or preflights', async () => {
    // The uneven blanks, the line break and the Turkish letters would not all survive parsing and
    // writing the JSON again, or a wrong decoding, so the comparison below proves the text was
    // kept as received.
    const raw = '{ "job" : "get_profile",\n  "hash":"h1", "note": "çğışöü" }';
    await call(server.apiPort, { headers: { ...APP_HEADERS, 'X-Trace': 'T-1' }, body: raw });
    await call(server.apiPort, { method: 'GET', path: '/images/marker-cafe.png' });
    await call(server.apiPort, { method: 'OPTIONS', headers: { Origin: 'http://localhost:8081' } });
    await call(server.supportPort, { method: 'GET', path: '/api/health' });
    await call(server.masterpassPort, { method: 'POST', path: '/api/health', body: 'not json' });

    const log = await readLog();

    // Five requests were sent and three entries are expected, in order of arrival: the picture and
    // the preflight are left out, and so is the reset made before the test. A body that is empty
    // or not JSON gives a null job instead of an error.
    expect(log).toEqual([
      {
        service: 'main',
        method: 'POST',
        path: '/api.php?',
        headers: expect.objectContaining({
          'content-type': 'application/json; charset=UTF-8',
          token: DEFAULT_API_TOKEN,
          'x-trace': 'T-1',
        }),
        body: raw,
        job: 'get_profile',
        at: expect.any(Number),
      },
      expect.objectContaining({ service: 'support', method: 'GET', path: '/api/health', body: '', job: null }),
      expect.objectContaining({ service: 'masterpass', method: 'POST', body: 'not json', job: null }),
    ]);
  });
});

describe('scripted answers', () => {
  // A body is written as JSON, so null becomes the four letters null and still counts as a body. A
  // raw text goes out unchanged as plain text, and an empty reply has no content type.
  it.each`
    reply                                               | status | type                                 | text
    ${{ body: [1, 2, 3] }}                              | ${200} | ${'application/json; charset=utf-8'} | ${'[1,2,3]'}
    ${{ body: null }}                                   | ${200} | ${'application/json; charset=utf-8'} | ${'null'}
    ${{ raw: '<html>Bad gateway</html>', status: 502 }} | ${502} | ${'text/plain; charset=utf-8'}       | ${'<html>Bad gateway</html>'}
    ${{ empty: true }}                                  | ${200} | ${undefined}                         | ${''}
  `('$reply is sent instead of the answer', async ({ reply, status, type, text }) => {
    await control('/__dev/script', { job: 'get_profile', replies: [reply] });

    const answer = await api(PROFILE);

    expect([answer.status, answer.headers['content-type'], answer.text]).toEqual([status, type, text]);
  });

  it('with only a status sends the normal answer under that status', async () => {
    // With a status but no body, raw or empty, the job still runs and just its status is replaced,
    // so the app can be shown a good body under a failing code.
    await control('/__dev/script', { job: 'get_profile', replies: [{ status: 500 }] });

    const answer = await api(PROFILE);

    expect(answer.status).toBe(500);
    expect(JSON.parse(answer.text)).toMatchObject({ status: 'success', profile: { id: 101, firstname: 'Ayşe' } });
  });

  it('are used first in first out, one per request of their job, and then the job answers normally', async () => {
    await control('/__dev/script', { job: 'get_profile', replies: [{ body: 'first' }] });
    // The second call adds to the queue of the job and does not replace the first, which the order
    // of the answers below shows.
    await control('/__dev/script', { job: 'get_profile', replies: [{ body: 'second' }] });

    // Another job is asked while two replies wait for get_profile, to show that it gets its own
    // answer and uses up neither.
    const other = await api({ job: 'get_user_features', hash: 'h1' });
    // The awaits inside the array run one after another, so the three requests reach the queue in
    // this order. Sending them together could mix up the first and the second.
    const texts = [(await api(PROFILE)).text, (await api(PROFILE)).text, (await api(PROFILE)).text];

    expect(JSON.parse(other.text).status).toBe('success');
    expect(texts.slice(0, 2)).toEqual(['"first"', '"second"']);
    expect(JSON.parse(texts[2]).profile.id).toBe(101);
  });

  it('refuses a reply with two kinds of body', async () => {
    const answer = await control('/__dev/script', { job: 'get_profile', replies: [{ raw: 'x', empty: true }] });

    expect(answer.status).toBe(400);
    // The refused script must leave nothing queued, so the next profile request is answered
    // normally.
    expect(JSON.parse((await api(PROFILE)).text).status).toBe('success');
  });

  it('a hung request gets no answer until a reset closes its connection', async () => {
    await control('/__dev/script', { job: 'get_profile', replies: [{ hang: true }] });
    let outcome = 'pending';
    // Not awaited, since it cannot settle yet. Both outcomes are handled here, so the later
    // connection error becomes a value and not an unhandled rejection.
    const hung = api(PROFILE).then(
      () => (outcome = 'answered'),
      (error: Error) => (outcome = error.message),
    );
    // Waits until the server has logged the request. Without this the reset could arrive first,
    // and the request would then hang with nothing left to close it.
    while (!(await readLog()).some((entry) => entry.job === 'get_profile'));

    expect(outcome).toBe('pending');
    await control('/__dev/reset');
    await hung;

    // Node reports the same closed connection with either message, depending on how the close
    // reaches the client.
    expect(outcome).toMatch(/socket hang up|ECONNRESET/);
  });

  it('a delayed answer comes once its delay has passed', async () => {
    // The server runs in this process, so faking setTimeout here also holds back its delay. The
    // functions listed stay real because the HTTP exchange between test and server has to go on
    // while that time stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setInterval', 'clearInterval'] });
    try {
      await control('/__dev/script', { job: 'get_profile', replies: [{ delayMs: 5000 }] });
      let settled = false;
      const delayed = api(PROFILE).finally(() => {
        settled = true;
      });
      // The clock may be moved only after the request has arrived; advanced earlier, the 5000 ms
      // would start counting from a later moment and the last step would not reach them.
      while (!(await readLog()).some((entry) => entry.job === 'get_profile'));

      jest.advanceTimersByTime(4999);
      // A full round trip gives an answer sent too early the time to arrive, so the check below
      // does not pass merely because the reply was still on its way.
      await readLog();
      expect(settled).toBe(false);
      // 4999 + 1 reaches the 5000 ms of the script exactly.
      jest.advanceTimersByTime(1);

      expect(JSON.parse((await delayed).text).profile.id).toBe(101);
    } finally {
      // In finally, so that a failed check does not leave the following tests with a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('reset', () => {
  it('restores the seeded user and empties the log and the scripts', async () => {
    await api({ job: 'update_profile', firstname: 'Zeynep', hash: 'h1' });
    await control('/__dev/script', { job: 'get_profile', replies: [{ body: 'scripted' }] });

    await control('/__dev/reset');

    expect(await readLog()).toEqual([]);
    // One request checks two things: a script left over would answer with the text "scripted",
    // which has no profile, and a kept change would show Zeynep.
    expect(JSON.parse((await api(PROFILE)).text).profile.firstname).toBe('Ayşe');
  });
});

describe('CORS', () => {
  it.each(['http://localhost:19006', 'http://127.0.0.1:8081', 'http://localhost'])(
    'a preflight from %s gets 204 with the CORS headers',
    async (origin) => {
      const answer = await call(server.apiPort, { method: 'OPTIONS', headers: { Origin: origin } });

      expect(answer.status).toBe(204);
      // The origin is echoed back and not answered with a star, so Vary must name it: otherwise a
      // cache could hand the answer for one origin to another.
      expect(answer.headers).toMatchObject({
        'access-control-allow-origin': origin,
        vary: 'Origin',
        'access-control-allow-headers': 'content-type, token',
        'access-control-allow-methods': 'GET, POST, OPTIONS',
      });
    },
  );

  // These come close to the allowed ones: localhost as the start of a longer name, and the right
  // name under https. Comparing just the beginning of the origin would let the second one through.
  it.each(['https://example.com', 'http://localhost.example.com', 'https://localhost:3000'])(
    'a request from %s gets no CORS headers',
    async (origin) => {
      const preflight = await call(server.supportPort, { method: 'OPTIONS', headers: { Origin: origin } });
      const answer = await call(server.apiPort, { headers: { ...APP_HEADERS, Origin: origin }, body: '{}' });

      // The preflight still gets 204. It is the missing headers that make a browser block the
      // page, not the status.
      expect(preflight.status).toBe(204);
      for (const headers of [preflight.headers, answer.headers]) {
        expect(Object.keys(headers).filter((name) => name.startsWith('access-control-'))).toEqual([]);
      }
    },
  );
});

describe('main API envelope', () => {
  // A token problem gives 401 and a body of the wrong shape gives 400, but an unknown job or user
  // is an error inside a 200 answer, so a client has to look at the status field as well.
  it.each`
    case                 | headers                                      | body                                   | status | reply
    ${'a wrong token'}   | ${{ ...APP_HEADERS, token: 'x'.repeat(34) }} | ${JSON.stringify(PROFILE)}             | ${401} | ${{ status: 'error', msg: 'invalid token' }}
    ${'no token'}        | ${{ 'Content-type': 'application/json' }}    | ${JSON.stringify(PROFILE)}             | ${401} | ${{ status: 'error', msg: 'invalid token' }}
    ${'an unknown job'}  | ${APP_HEADERS}                               | ${'{"job":"get_nothing","hash":"h1"}'} | ${200} | ${{ status: 'error', msg: 'unknown job' }}
    ${'an unknown hash'} | ${APP_HEADERS}                               | ${'{"job":"get_profile","hash":"h9"}'} | ${200} | ${{ status: 'error', msg: 'no user found' }}
    ${'no hash'}         | ${APP_HEADERS}                               | ${'{"job":"get_profile"}'}             | ${200} | ${{ status: 'error', msg: 'no user found' }}
    ${'a JSON array'}    | ${APP_HEADERS}                               | ${'[{"job":"get_profile"}]'}           | ${400} | ${{ status: 'error', msg: 'bad request' }}
    ${'no JSON'}         | ${APP_HEADERS}                               | ${'job=get_profile'}                   | ${400} | ${{ status: 'error', msg: 'bad request' }}
    ${'an odd field'}    | ${APP_HEADERS}                               | ${'{"job":"start_login","phone":{}}'}  | ${400} | ${{ status: 'error', msg: 'bad request' }}
  `('answers $case with $status', async ({ headers, body, status, reply }) => {
    // The bodies are sent as written, because api would turn the text without JSON into a valid
    // JSON string.
    const answer = await call(server.apiPort, { headers, body });

    expect([answer.status, JSON.parse(answer.text)]).toEqual([status, reply]);
  });
});

describe('rental control', () => {
  it('starts a rental that get_last_status reports, and ends it into the history with its fee', async () => {
    await control('/__dev/rental', { hash: 'h1', action: 'start', minutesAgo: 75 });
    // Read before the rental is ended, since the same job answers with empty order_details
    // afterwards.
    const running = JSON.parse((await api({ job: 'get_last_status', hash: 'h1' })).text);

    const ended = await control('/__dev/rental', { hash: 'h1', action: 'end' });
    const after = JSON.parse((await api({ job: 'get_last_status', hash: 'h1' })).text);
    const history = JSON.parse((await api({ job: 'get_my_orders', hash: 'h1', order_id: '', limit: 20 })).text);

    expect(running.order_details.borrow_time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(ended.status).toBe(204);
    expect(after).toEqual({ status: 'success', order_details: {} });
    // 60 minutes for 15.00, then one begun 30-minute period for 7.50 (the first station's tariff).
    expect(history.orders[0]).toMatchObject({
      using_status: 2,
      fee: '22.50',
      days_passed: 0,
      time_passed: 75,
      box1_site_name: 'Moda Sahil Kafe',
    });
  });
});

describe('clock control', () => {
  // Makes the server's clock visible: the rental begins 90 minutes before the server's present, so
  // a clock set to 10:00 gives 08:30.
  const borrowTime = async () => {
    await control('/__dev/rental', { hash: 'h1', action: 'start', minutesAgo: 90 });
    return JSON.parse((await api({ job: 'get_last_status', hash: 'h1' })).text).order_details.borrow_time;
  };

  it('moves the jobs to the given moment (Turkish time in their texts) until a reset', async () => {
    expect((await control('/__dev/clock', { at: '2026-12-28T10:00:00+03:00' })).status).toBe(204);
    // The clock keeps ticking from there: a slow machine may add a second.
    expect(await borrowTime()).toMatch(/^2026-12-28 08:30:0[01]$/);

    await control('/__dev/reset');
    // The second may change while the request is under way, so the expected text is computed for
    // the moments before and after it, and either one is accepted.
    const before = Date.now();
    const text = await borrowTime();
    expect([toLocalText(before - 90 * MINUTE_MS), toLocalText(Date.now() - 90 * MINUTE_MS)]).toContain(text);
  });

  // The moment has to be a text that reads as a date: a missing one, a word and a plain number of
  // milliseconds are refused alike.
  it.each([{}, { at: 'soon' }, { at: 1767000000000 }])('refuses %j', async (payload) => {
    expect((await control('/__dev/clock', payload)).status).toBe(400);
  });
});

describe('the test controls answer this machine only', () => {
  const SCRIPT = JSON.stringify({ job: 'get_profile', replies: [{ body: 'scripted' }] });
  // Tells from the outside whether a script was taken. It also uses up that reply, so a second
  // call in the same test would see the normal answer.
  const scriptedNow = async () => (await api(PROFILE)).text === '"scripted"';

  // A web page may send the first two content types to another origin without a preflight, so CORS
  // alone would not stop them. The remaining rows have the right type but an Origin or Host that
  // is not this machine.
  it.each`
    case                                    | headers
    ${'a text/plain body (no preflight)'}   | ${{ 'Content-Type': 'text/plain' }}
    ${'a form body'}                        | ${{ 'Content-Type': 'application/x-www-form-urlencoded' }}
    ${'no content type'}                    | ${{}}
    ${'a page of another site'}             | ${{ ...JSON_TYPE, Origin: 'https://attacker.example' }}
    ${'a sandboxed page'}                   | ${{ ...JSON_TYPE, Origin: 'null' }}
    ${'a rebound name (Host not loopback)'} | ${{ ...JSON_TYPE, Host: 'attacker.example:4010' }}
    ${'a look-alike Host'}                  | ${{ ...JSON_TYPE, Host: 'localhost.attacker.example' }}
  `('refuse $case', async ({ headers }) => {
    const answer = await call(server.apiPort, { path: '/__dev/script', headers, body: SCRIPT });

    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    // The status is not enough: a request could be refused after its script was stored, so the
    // effect is checked too.
    expect(await scriptedNow()).toBe(false);
  });

  it.each`
    case                        | headers
    ${'a page of another site'} | ${{ Origin: 'https://attacker.example' }}
    ${'a rebound name'}         | ${{ Host: 'attacker.example' }}
  `('keep the request log from $case', async ({ headers }) => {
    // Puts a request carrying the token into the log first; with an empty log the last check would
    // pass whatever the server did.
    await api(PROFILE);
    const answer = await call(server.apiPort, { method: 'GET', path: '/__dev/log', headers });

    expect(answer.status).toBe(403);
    expect(answer.text).not.toContain(DEFAULT_API_TOKEN);
  });

  it.each`
    origin                     | host
    ${undefined}               | ${undefined}
    ${'http://localhost:4100'} | ${'localhost:4010'}
    ${'http://127.0.0.1:8081'} | ${'127.0.0.1'}
    ${undefined}               | ${'[::1]:4010'}
  `('take JSON from Origin $origin, Host $host', async ({ origin, host }) => {
    // The charset parameter must not matter, so the type cannot be compared as one whole text.
    const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=utf-8' };
    // Headers are set only when the row gives them, because http.request throws on an undefined
    // value. Without a Host, Node fills in the address and port it connects to.
    if (origin) headers.Origin = origin;
    if (host) headers.Host = host;
    const answer = await call(server.apiPort, { path: '/__dev/script', headers, body: SCRIPT });

    expect(answer.status).toBe(204);
    expect(await scriptedNow()).toBe(true);
  });
});

describe('listening', () => {
  // An address of this machine that another machine on its network could use.
  const lanAddress = Object.values(os.networkInterfaces())
    .flat()
    .find((entry) => entry && entry.family === 'IPv4' && !entry.internal)?.address;
  // Resolves in both cases, with "connected" or the error code, so a refused connection is an
  // ordinary value to compare.
  const connect = (host: string, port: number) =>
    new Promise<string>((resolve) => {
      const socket = net.connect({ host, port });
      socket.once('connect', () => {
        // Closed at once, since an open socket could keep the server from finishing its close.
        socket.destroy();
        resolve('connected');
      });
      socket.once('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
    });

  // Skipped on a machine without an outside IPv4 address, where there is nothing to connect to.
  (lanAddress ? it : it.skip)('takes no connection from the network by default', async () => {
    for (const port of [server.apiPort, server.supportPort, server.masterpassPort]) {
      expect(await connect(lanAddress!, port)).toBe('ECONNREFUSED');
    }
  });

  (lanAddress ? it : it.skip)('serves the network when asked to, but keeps the controls local', async () => {
    // A second server with its own ports, so the shared one keeps its default host for the other
    // tests.
    const lan = await startDevServer({ host: '0.0.0.0', apiPort: 0, supportPort: 0, masterpassPort: 0, say: () => {} });
    try {
      // The host is spread last, so each call made through this helper connects to the network
      // address, and the server sees a peer that is not loopback. A Host header in the options
      // changes just the header.
      const viaLan = (options: Call) => call(lan.apiPort, { ...options, host: lanAddress });
      const profile = await viaLan({ path: '/api.php?', headers: APP_HEADERS, body: JSON.stringify(PROFILE) });
      expect(JSON.parse(profile.text).profile.id).toBe(101);
      expect((await viaLan({ method: 'GET', path: '/__dev/log' })).status).toBe(403);
      // The Host header is the peer's to choose: a machine on the network naming this one is still refused.
      for (const host of ['localhost:4010', '127.0.0.1', '[::1]:4010']) {
        const log = await viaLan({ method: 'GET', path: '/__dev/log', headers: { Host: host } });
        expect(log.status).toBe(403);
        expect(log.text).not.toContain(DEFAULT_API_TOKEN);
        const script = await viaLan({
          path: '/__dev/script',
          headers: { ...JSON_TYPE, Host: host },
          body: JSON.stringify({ job: 'get_profile', replies: [{ body: 'scripted' }] }),
        });
        expect(script.status).toBe(403);
      }
      expect(await call(lan.apiPort, { method: 'GET', path: '/__dev/log' }).then((answer) => answer.status)).toBe(200);
    } finally {
      await lan.close();
    }
  });
});

describe('history filler', () => {
  it('adds finished, paid rentals, newest first, that the history still pages by its limit', async () => {
    // The 45 rentals make two full pages of 20 and a rest of 5. The last page holds exactly 5, so
    // this user must have no seeded rentals; adding one to the seed would break the count.
    const filled = await control('/__dev/orders', { hash: 'h2', count: 45 });
    const first = JSON.parse((await api({ job: 'get_my_orders', hash: 'h2', order_id: '', limit: 20 })).text);
    // The index counts rentals to skip, not pages: 40 passes over the first two pages.
    const last = JSON.parse((await api({ job: 'get_my_orders', hash: 'h2', limit: 20, index: 40 })).text);
    const unpaid = JSON.parse((await api({ job: 'get_my_orders', hash: 'h2', paid: 0 })).text);

    expect(filled.status).toBe(204);
    expect(first.orders).toHaveLength(20);
    expect(last.orders).toHaveLength(5);
    expect(first.orders[0]).toMatchObject({ using_status: 2, pay_status: 1, is_pay: 1 });
    // The times are compared as texts, which gives the order in time for a year-first format.
    // Equal times are allowed.
    expect(first.orders[0].return_time >= first.orders[1].return_time).toBe(true);
    expect(unpaid.orders).toEqual([]);
  });

  // A bad count is 400 and a user that does not exist is 404. The count has to be a whole number
  // of at least 1.
  it.each`
    case                 | payload                          | status
    ${'no count'}        | ${{ hash: 'h1' }}                | ${400}
    ${'a count of 0'}    | ${{ hash: 'h1', count: 0 }}      | ${400}
    ${'a broken count'}  | ${{ hash: 'h1', count: 2.5 }}    | ${400}
    ${'too many'}        | ${{ hash: 'h1', count: 10_001 }} | ${400}
    ${'an unknown user'} | ${{ hash: 'nobody', count: 3 }}  | ${404}
  `('refuses $case with $status', async ({ payload, status }) => {
    expect((await control('/__dev/orders', payload)).status).toBe(status);
  });
});

describe('body sizes', () => {
  // 2,097,152 characters, a length that the script control must accept and an app request must
  // not.
  const LONG = 'x'.repeat(2 * 1024 * 1024);

  it('takes a scripted answer longer than a request of the app may be, and sends it whole', async () => {
    const scripted = await control('/__dev/script', {
      job: 'get_faq',
      replies: [{ body: { status: 'success', text: LONG } }],
    });
    const answer = JSON.parse((await api({ job: 'get_faq', lang: 'en' })).text);
    expect(scripted.status).toBe(204);
    // Comparing the length shows that the answer was not cut off on its way in or out.
    expect(answer.text).toHaveLength(LONG.length);
  });

  it('refuses an app request of that length', async () => {
    // The 413 has to reach the client as a proper answer; closing the connection during the upload
    // would make call reject instead.
    expect((await api({ job: 'get_faq', lang: LONG })).status).toBe(413);
  });
});

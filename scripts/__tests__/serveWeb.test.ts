/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gunzipSync } from 'node:zlib';

// The static server runs as it does for the journeys: its own Node process.
const SCRIPT = resolve(__dirname, '../serve-web.mjs');
/**
 * Two server processes, one plain and one with gzip, share a single temporary folder for the whole
 * run. They are started once and the tests only send them requests, so the cases do not depend on
 * each other's order.
 */
let folder: string;
let server: ChildProcess;
let port: number;
let gzipServer: ChildProcess;
let gzipPort: number;

/**
 * The child runs a one-line program that imports the server script, starts it and prints the port
 * it was given. JSON.stringify turns the path and the options into valid JavaScript literals,
 * whatever quotes or backslashes they hold.
 */
const startServer = (options: Record<string, unknown>) => {
  const start = `import(${JSON.stringify(SCRIPT)}).then((m) => m.serveWeb(${JSON.stringify(options)})).then((s) => console.log(s.address().port))`;
  const child = spawn(process.execPath, ['--input-type=module', '-e', start], { stdio: ['ignore', 'pipe', 'inherit'] });
  // The first chunk of output is taken as the port, so anything the child printed earlier would
  // make it NaN.
  const ready = new Promise<number>((done) =>
    child.stdout!.once('data', (chunk: Buffer) => done(Number(String(chunk).trim()))),
  );
  return { child, ready };
};

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'serve-web-'));
  mkdirSync(join(folder, 'dist'));
  // The sibling's name begins with `dist` on purpose: a plain prefix test on the path would take
  // `dist-private` for a part of `dist`.
  mkdirSync(join(folder, 'dist-private'));
  writeFileSync(join(folder, 'dist', 'index.html'), '<html>app</html>');
  writeFileSync(join(folder, 'dist', 'app.js'), 'console.log(1)');
  writeFileSync(join(folder, 'dist-private', 'secret.txt'), 'sibling secret');
  writeFileSync(join(folder, 'secret.txt'), 'parent secret');
  const plain = startServer({ root: join(folder, 'dist'), port: 0 });
  const zipped = startServer({ root: join(folder, 'dist'), port: 0, gzip: true });
  [server, gzipServer] = [plain.child, zipped.child];
  // Both ports must be known before the first test, as the request helpers read them from the
  // shared variables.
  [port, gzipPort] = await Promise.all([plain.ready, zipped.ready]);
});

afterAll(() => {
  server.kill();
  gzipServer.kill();
  rmSync(folder, { recursive: true, force: true });
});

// A raw request line: the path goes out exactly as written.
const get = (path: string) =>
  new Promise<{ status: number; text: string }>((done, fail) => {
    const request = http.request({ host: '127.0.0.1', port, path, method: 'GET' }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Chunks are joined before decoding, so a character split between two of them stays whole.
      response.on('end', () => done({ status: response.statusCode ?? 0, text: Buffer.concat(chunks).toString() }));
    });
    request.on('error', fail);
    request.end();
  });

describe('the web server', () => {
  // No file matches /home/anything, yet the answer is the index page with 200, which lets a route
  // of the app be opened directly.
  it.each`
    path                | status | text
    ${'/app.js'}        | ${200} | ${'console.log(1)'}
    ${'/'}              | ${200} | ${'<html>app</html>'}
    ${'/home/anything'} | ${200} | ${'<html>app</html>'}
  `('serves $path from the build, falling back to the page', async ({ path, status, text }) => {
    expect(await get(path)).toEqual({ status, text });
  });

  // Once decoded, the first two paths climb to the sibling folder and the third to the parent;
  // each names a file that really exists, so a 400 cannot be a mere missing file.
  it.each(['/..%2fdist-private/secret.txt', '/..%2Fdist-private%2Fsecret.txt', '/%2e%2e%2fsecret.txt'])(
    'serves nothing outside the build for %s',
    async (path) => {
      const answer = await get(path);
      expect(answer.status).toBe(400);
      // Both planted files contain the word, so a leak of either would show here.
      expect(answer.text).not.toMatch(/secret/);
    },
  );

  // The first path ends inside a percent escape and the second has no digits at all;
  // decodeURIComponent throws on both. The last request shows that the same process is still
  // answering.
  it('answers 400 to a malformed percent sequence and keeps serving', async () => {
    expect((await get('/%E0%A4%A')).status).toBe(400);
    expect((await get('/%')).status).toBe(400);
    expect(await get('/app.js')).toEqual({ status: 200, text: 'console.log(1)' });
  });
});

describe('the web server with gzip', () => {
  // Node's http client neither asks for compression nor unpacks it by itself, so the header is
  // sent only when given and the body is the exact bytes received.
  const fetchRaw = (path: string, acceptEncoding?: string) =>
    new Promise<{ encoding?: string; body: Buffer }>((done, fail) => {
      const headers = acceptEncoding ? { 'accept-encoding': acceptEncoding } : {};
      http
        .get({ host: '127.0.0.1', port: gzipPort, path, headers }, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            done({ encoding: response.headers['content-encoding'], body: Buffer.concat(chunks) }),
          );
        })
        .on('error', fail);
    });

  it('compresses for a client that accepts gzip', async () => {
    const answer = await fetchRaw('/app.js', 'gzip, deflate, br');
    expect(answer.encoding).toBe('gzip');
    // Unpacking gives back the original text, which proves the body matches its header.
    expect(gunzipSync(answer.body).toString()).toBe('console.log(1)');
  });

  it('sends the file as it is to a client that does not', async () => {
    const answer = await fetchRaw('/app.js');
    expect(answer.encoding).toBeUndefined();
    expect(answer.body.toString()).toBe('console.log(1)');
  });
});

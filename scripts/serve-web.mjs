// Serves the web export (dist/) with a fallback to index.html.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';
import { createGzip } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

// What a production server would compress; pictures and wasm are left as they are.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);

/** The file to send for a request address, the page for any other route, or null for a bad address. */
const fileFor = (base, url) => {
  let path;
  try {
    path = decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    return null;
  }
  const file = join(base, path);
  // Nothing outside the export folder: an encoded "../" (..%2f) must not reach a sibling folder.
  const inside = relative(base, file);
  if (inside === '..' || inside.startsWith(`..${sep}`) || isAbsolute(inside)) return null;
  return existsSync(file) && !statSync(file).isDirectory() ? file : join(base, 'index.html');
};

/** `gzip`: compress text files for a client that accepts it, as a production server does. */
export const serveWeb = ({ root = 'dist', port = Number(process.env.WEB_PORT ?? 4100), gzip = false } = {}) => {
  const base = resolve(root);
  const server = createServer((request, response) => {
    const file = fileFor(base, request.url);
    if (file === null) {
      response.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
      response.end('bad request');
      return;
    }
    const compressed =
      gzip && COMPRESSIBLE.has(extname(file)) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
      ...(compressed ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
    });
    const body = createReadStream(file).on('error', () => response.destroy());
    (compressed ? body.pipe(createGzip()) : body).pipe(response);
  });
  return new Promise((ready) => server.listen(port, '127.0.0.1', () => ready(server)));
};

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2] ?? 'dist';
  if (!existsSync(join(root, 'index.html'))) {
    console.error(`No web build in ${root}/: run \`npm run build:web\` first.`);
    process.exit(1);
  }
  serveWeb({ root }).then(() => console.log(`web app: http://localhost:${process.env.WEB_PORT ?? 4100}`));
}

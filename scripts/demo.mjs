// Builds the web app and serves it beside the stand-in services.
import { spawn, spawnSync } from 'node:child_process';

import { serveWeb } from './serve-web.mjs';

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

// Its own process group: npx and tsx do not pass a signal on to the server
// below them, so stopping the demo stops the whole group.
const services = spawn('npx', ['tsx', 'dev-server/src/index.ts'], { stdio: 'inherit', detached: true });
services.on('exit', (code) => process.exit(code ?? 0));
const stopServices = () => {
  try {
    process.kill(-services.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
};
process.on('exit', stopServices);

const port = Number(process.env.WEB_PORT ?? 4100);
await serveWeb({ root: 'dist', port });
console.log(`\nDulvo is running: open http://localhost:${port} (a phone-sized window looks best)\n`);

// The services' exit ends the demo (above) once they have closed their ports.
// SIGHUP: the terminal was closed; its signal never reaches the services' own group.
const stop = () => stopServices();
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('SIGHUP', stop);

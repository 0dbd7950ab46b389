// Builds the web app and serves it beside the stand-in services.
import { spawn, spawnSync } from 'node:child_process';

import { serveWeb } from './serve-web.mjs';

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const services = spawn('npx', ['tsx', 'dev-server/src/index.ts'], { stdio: 'inherit' });
services.on('exit', (code) => process.exit(code ?? 0));

const port = Number(process.env.WEB_PORT ?? 4100);
await serveWeb({ root: 'dist', port });
console.log(`\nDulvo is running: open http://localhost:${port} (a phone-sized window looks best)\n`);

const stop = () => {
  services.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

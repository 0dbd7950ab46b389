// A benchmark, not a test: bundle sizes and cold-load times of the web build.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { serveWeb } from './serve-web.mjs';

const LOADS = 7;
const WEB_PORT = 4190;

const run = (args: string[]) => {
  const result = spawnSync('npx', args, { stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`npx ${args.join(' ')} failed`);
};

const filesUnder = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const bundleSizes = () => {
  run(['expo', 'export', '--platform', 'web', '--output-dir', 'dist-bench-web']);
  const js = filesUnder('dist-bench-web/_expo/static/js').filter((file) => file.endsWith('.js'));
  const raw = js.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = js.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  console.log(`web JS bundle: ${kb(raw)} raw, ${kb(gzip)} gzipped`);

  run(['expo', 'export', '--platform', 'android', '--output-dir', 'dist-bench-android']);
  const hbc = filesUnder('dist-bench-android/_expo/static/js').filter((file) => file.endsWith('.hbc'));
  console.log(`android Hermes bundle: ${kb(hbc.reduce((sum, file) => sum + statSync(file).size, 0))}`);
};

// Records, relative to navigation start, when the start-up screen and the first route appear.
const MARKS = `(() => {
  const marks = {};
  window.__dulvoMarks = marks;
  const look = () => {
    if (!marks.startup) {
      const img = document.querySelector('[data-testid="startup.screen"] img');
      if (img && img.complete) marks.startup = performance.now();
    }
    if (!marks.route && document.querySelector('[data-testid="register.screen"], [data-testid="home.screen"]')) {
      marks.route = performance.now();
    }
    if (!marks.startup || !marks.route) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

const coldLoads = async () => {
  // Its own process group, so that stopping it also stops the server under npx.
  const services = spawn('npx', ['tsx', 'dev-server/src/index.ts'], { stdio: 'ignore', detached: true });
  const server = await serveWeb({ root: 'dist-bench-web', port: WEB_PORT });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const startup: number[] = [];
    const route: number[] = [];
    for (let i = 0; i < LOADS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript(MARKS);
      await page.goto(`http://localhost:${WEB_PORT}/`);
      const marks = await page.waitForFunction(
        () => {
          const m = (window as unknown as { __dulvoMarks?: { startup?: number; route?: number } }).__dulvoMarks;
          return m?.startup && m.route ? m : null;
        },
        undefined,
        { timeout: 30_000 },
      );
      const value = (await marks.jsonValue()) as { startup: number; route: number };
      startup.push(value.startup);
      route.push(value.route);
      await context.close();
    }
    console.log(
      `cold load, navigation start → start-up screen painted: median ${median(startup).toFixed(0)} ms over ${LOADS}`,
    );
    console.log(
      `cold load, navigation start → Register/Home shown: median ${median(route).toFixed(0)} ms over ${LOADS}`,
    );
  } finally {
    await browser.close();
    (server as { close: () => void }).close();
    if (services.pid) process.kill(-services.pid, 'SIGTERM');
  }
};

const main = async () => {
  bundleSizes();
  await coldLoads();
  const mapBench = join(__dirname, 'bench', 'map.ts');
  if (existsSync(mapBench)) {
    const { benchMap } = (await import(mapBench)) as {
      benchMap: (opts: { baseUrl: string; chromiumPath: string }) => Promise<string[]>;
    };
    const server = await serveWeb({ root: 'dist-bench-web', port: WEB_PORT });
    try {
      for (const line of await benchMap({ baseUrl: `http://localhost:${WEB_PORT}`, chromiumPath: findChromium() })) {
        console.log(line);
      }
    } finally {
      (server as { close: () => void }).close();
    }
  }
};

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

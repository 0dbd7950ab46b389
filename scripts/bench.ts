// A benchmark, not a test: the web build against a blank Expo app (bench/blank),
// bundle sizes, cold loads in one headless Chromium (390 × 844) and the map.
// It binds the stand-in's ports: run it under the machine-wide port lock.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium } from '@playwright/test';

import { lighthouse, lighthouseLine } from './bench/lighthouse';
import { benchLists } from './bench/lists';
import { benchMap } from './bench/map';
import { benchStartPath } from './bench/startPath';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { serveWeb } from './serve-web.mjs';

/**
 * An odd count makes the median one measured load: with nine sorted values, index 4 has four below
 * it and four above.
 */
const LOADS = 9;
/**
 * Used twice: `coldLoads` closes its server on this port before `main` serves the same export here
 * again for the map and the lists.
 */
const APP_PORT = 4190;
const BLANK_PORT = 4191;
const GZIP_APP_PORT = 4192;
const GZIP_BLANK_PORT = 4193;
const LIGHTHOUSE_RUNS = 3;
const ROOT = join(__dirname, '..');
const APP_DIST = join(ROOT, 'dist-bench-web');
const BLANK_DIST = join(ROOT, 'dist-bench-blank');

// The app's web build leaves out what no file uses, as `npm run build:web` does: a
// feature's index.ts re-exports its whole face and most pages use a part of it.
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * Blocks until the export ends. `extraEnv` is spread last, so it wins over the same name in the
 * caller's environment. Only the child's error output reaches the terminal.
 */
const exportWeb = (cwd: string, outDir: string, platform = 'web', extraEnv: Record<string, string> = {}) => {
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    cwd,
    env: { ...process.env, ...extraEnv },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // The status is null when npx could not start or was killed by a signal, so comparing with 0
  // catches those cases too.
  if (result.status !== 0) throw new Error(`expo export in ${cwd} failed`);
};

/**
 * Walks depth first and returns paths that still begin with `dir`, so callers can open them
 * directly. An empty folder adds nothing.
 */
const filesUnder = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });

/**
 * Rounds to whole units of 1,024 bytes: 1,536 bytes print as "2 KB", and anything under 512 bytes
 * as "0 KB".
 */
const kb = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString('en')} KB`;
/**
 * Sorts a copy, because `sort` works in place and the callers' arrays are in load order. The
 * comparator is needed as the default order compares as text, putting 1000 before 200.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * Each file is compressed alone and the lengths are added, as for separate responses; compressing
 * them joined would give another figure.
 */
const sizeOf = (files: string[]) => ({
  raw: files.reduce((sum, file) => sum + statSync(file).size, 0),
  gzip: files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0),
});

/** The scripts index.html loads: all the JS there is before the first screen paints. */
const startupFiles = (dist: string) =>
  [...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) =>
    join(dist, m[1]),
  );

/**
 * Has to run first: it writes the two web exports that the later steps serve and measure.
 */
const sizes = () => {
  exportWeb(ROOT, APP_DIST, 'web', TREE_SHAKING);
  exportWeb(join(ROOT, 'bench/blank'), BLANK_DIST);
  const app = sizeOf(startupFiles(APP_DIST));
  const blank = sizeOf(startupFiles(BLANK_DIST));
  // Counts every script in the export's JS folder, including chunks that index.html doesn't name
  // and that load only later.
  const all = sizeOf(filesUnder(join(APP_DIST, '_expo/static/js')).filter((file) => file.endsWith('.js')));
  console.log(
    `JS before the start-up screen paints: ${kb(app.raw)} raw, ${kb(app.gzip)} gzipped (blank app: ${kb(blank.raw)} raw, ${kb(blank.gzip)} gzipped; aim ≤ 200 KB gzipped)`,
  );
  console.log(`whole app web JS: ${kb(all.raw)} raw, ${kb(all.gzip)} gzipped (aim ≤ 900 KB gzipped)`);

  const androidDist = join(ROOT, 'dist-bench-android');
  exportWeb(ROOT, androidDist, 'android');
  // Only the Hermes bytecode files count; other output in that folder is left out.
  const hbc = filesUnder(join(androidDist, '_expo/static/js')).filter((file) => file.endsWith('.hbc'));
  console.log(`Android Hermes bundle: ${kb(sizeOf(hbc).raw)} (aim ≤ 5,120 KB)`);
};

// First contentful paint, and when Register or Home is shown, from navigation start.
const ROUTE_MARK = `(() => {
  const look = () => {
    if (document.querySelector('[data-testid="register.screen"], [data-testid="home.screen"]')) {
      window.__routeShown = performance.now();
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

/**
 * A new context starts with an empty cache and storage, which is what makes each load cold even
 * though the browser process is shared.
 */
const firstPaint = async (browser: Browser, url: string, waitForRoute: boolean) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // Must be added before `goto`, since init scripts run ahead of the page's own scripts only in
    // documents opened afterwards.
    await page.addInitScript(ROUTE_MARK);
    await page.goto(url);
    // Null is falsy, so the wait goes on until the paint entry exists; after 30 seconds it throws
    // and the benchmark ends.
    const fcp = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      undefined,
      { timeout: 30_000 },
    );
    // The value is the time the page noted itself, so the delay of this polling isn't added to it.
    const route = waitForRoute
      ? await page.waitForFunction(
          () => (window as unknown as { __routeShown?: number }).__routeShown ?? null,
          undefined,
          {
            timeout: 30_000,
          },
        )
      : null;
    // A route of 0 means it was not waited for; the blank app's loads use only `fcp`.
    return { fcp: (await fcp.jsonValue()) as number, route: route ? ((await route.jsonValue()) as number) : 0 };
  } finally {
    await context.close();
  }
};

const coldLoads = async () => {
  // Its own process group, so that stopping it also stops the server under npx.
  const services = spawn('npx', ['tsx', 'dev-server/src/index.ts'], { cwd: ROOT, stdio: 'ignore', detached: true });
  const appServer = await serveWeb({ root: APP_DIST, port: APP_PORT });
  const blankServer = await serveWeb({ root: BLANK_DIST, port: BLANK_PORT });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    // One warm-up each, then the two alternate, each starting first half the time.
    await firstPaint(browser, `http://localhost:${APP_PORT}/`, true);
    // Both warm-up results are dropped, so first-use costs of the browser and the servers stay out
    // of the medians.
    await firstPaint(browser, `http://localhost:${BLANK_PORT}/`, false);
    const app: number[] = [];
    const blank: number[] = [];
    const route: number[] = [];
    for (let i = 0; i < LOADS; i += 1) {
      // Even rounds start with the app, odd rounds with the blank one, so a slow drift of the
      // machine doesn't weigh on one side alone.
      const order = i % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
      for (const which of order) {
        if (which === 'app') {
          const load = await firstPaint(browser, `http://localhost:${APP_PORT}/`, true);
          app.push(load.fcp);
          route.push(load.route);
        } else {
          blank.push((await firstPaint(browser, `http://localhost:${BLANK_PORT}/`, false)).fcp);
        }
      }
    }
    const ratio = median(app) / median(blank);
    console.log(
      `first contentful paint, medians of ${LOADS}: start-up screen ${median(app).toFixed(0)} ms, blank app ${median(blank).toFixed(0)} ms, ratio ${ratio.toFixed(2)} (aim ≤ 1.5)`,
    );
    console.log(
      `navigation start → Register shown: median ${median(route).toFixed(0)} ms over ${LOADS} (includes the 1,500 ms start-up delay)`,
    );
    // Runs while the browser and the app server are still open; the sizes it reports come from the
    // files in `APP_DIST`.
    for (const line of await benchStartPath(browser, `http://localhost:${APP_PORT}/`, APP_DIST)) console.log(line);
  } finally {
    await browser.close();
    (appServer as { close: () => void }).close();
    (blankServer as { close: () => void }).close();
    // The negative pid signals the whole process group. `benchMap` starts its own server later and
    // refuses to if port 4010 still answers.
    try {
      if (services.pid) process.kill(-services.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
};

// Served gzipped, as a production server would; Lighthouse starts its own Chromium.
const lighthouseRows = async () => {
  const app = await serveWeb({ root: APP_DIST, port: GZIP_APP_PORT, gzip: true });
  const blank = await serveWeb({ root: BLANK_DIST, port: GZIP_BLANK_PORT, gzip: true });
  try {
    const ofApp = await lighthouse(`http://localhost:${GZIP_APP_PORT}/`, LIGHTHOUSE_RUNS);
    console.log(
      `${lighthouseLine(`the app (median of ${LIGHTHOUSE_RUNS})`, ofApp)} (aim: performance ≥ 90, LCP ≤ 2.5 s)`,
    );
    // The blank app gets a single run, as it is only a point of comparison, so its line names no
    // median.
    console.log(lighthouseLine('blank Expo app', await lighthouse(`http://localhost:${GZIP_BLANK_PORT}/`, 1)));
  } finally {
    (app as { close: () => void }).close();
    (blank as { close: () => void }).close();
  }
};

/**
 * The steps run strictly one after another: they share ports and the processor, and parallel work
 * would distort the timings.
 */
const main = async () => {
  sizes();
  await coldLoads();
  await lighthouseRows();
  const server = await serveWeb({ root: APP_DIST, port: APP_PORT });
  try {
    for (const stations of [2000, 10000]) {
      const lines = await benchMap({ baseUrl: `http://localhost:${APP_PORT}`, chromiumPath: findChromium(), stations });
      for (const line of lines) console.log(line);
    }
    for (const line of await benchLists({ baseUrl: `http://localhost:${APP_PORT}`, chromiumPath: findChromium() })) {
      console.log(line);
    }
  } finally {
    (server as { close: () => void }).close();
  }
};

// A failure in any step ends up here; the explicit exit also stops anything still open from
// keeping the process alive.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});

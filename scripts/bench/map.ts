// A benchmark, not a test: the Home map of the web build with many stations (2,000 and 10,000).
// Measures, in headless Chromium, the time from the first "get_points" answer
// to every marker drawn, and the frame times while the map is dragged across
// them. It starts its own stand-in (DEV_STATIONS=<count>) on the main-API port
// the build talks to, and stops it afterwards.
import { type ChildProcess, spawn } from 'node:child_process';

import { chromium, type Page } from 'playwright-core';

const API = 'http://localhost:4010';
const TOKEN = 'localdevelopmenttoken0000000000000';
const PANS = 3;
const TARGET_DRAW_MS = 500;
const TARGET_FRAME_P95_MS = 32;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};

const stationCount = async (): Promise<number | null> => {
  try {
    const response = await fetch(`${API}/api.php?`, {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=UTF-8', token: TOKEN },
      body: JSON.stringify({ job: 'get_points', hash: 'h1', show_cities: 1, lat: null, lng: null }),
    });
    const reply = (await response.json()) as { list?: unknown[] };
    return Array.isArray(reply.list) ? reply.list.length : null;
  } catch {
    return null;
  }
};

const startStandIn = async (STATIONS: number): Promise<ChildProcess> => {
  if ((await stationCount()) !== null) {
    throw new Error(`port 4010 is taken by another stand-in; stop it first`);
  }
  const child = spawn('npx', ['tsx', 'dev-server/src/index.ts'], {
    env: { ...process.env, DEV_STATIONS: String(STATIONS) },
    stdio: 'ignore',
    detached: true,
  });
  for (let i = 0; i < 100; i += 1) {
    if ((await stationCount()) === STATIONS) return child;
    await sleep(200);
  }
  stop(child);
  throw new Error(`the stand-in did not come up with ${STATIONS} stations`);
};

const stop = (child: ChildProcess) => {
  // The whole group: npx and the server it started.
  if (child.pid) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
};

// Marks when the first "get_points" answer reaches the page and the first frame
// after the marker layer has drawn a list of all the stations with their
// pictures (the layer's "map-markers-drawn" performance mark); records frame
// intervals while `window.__pan` is on.
const instrument = (STATIONS: number) => `(() => {
  const marks = { answer: null, drawn: null, frames: [] };
  window.__mapBench = marks;
  const original = window.fetch;
  window.fetch = async (...args) => {
    const response = await original(...args);
    const body = args[1] && typeof args[1].body === 'string' ? args[1].body : '';
    if (marks.answer === null && body.includes('"job":"get_points"')) marks.answer = performance.now();
    return response;
  };
  let last = null;
  const frame = (now) => {
    if (marks.answer !== null && marks.drawn === null && performance
        .getEntriesByName('map-markers-drawn')
        .some((entry) => entry.detail && entry.detail.markers >= ${STATIONS})) marks.drawn = now;
    if (window.__pan && last !== null) marks.frames.push(now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

type Marks = { answer: number | null; drawn: number | null; frames: number[] };

const readMarks = (page: Page) => page.evaluate(() => (window as unknown as { __mapBench: Marks }).__mapBench);

const pan = async (page: Page) => {
  await page.evaluate(() => {
    (window as unknown as { __pan: boolean }).__pan = true;
  });
  for (let i = 0; i < PANS; i += 1) {
    await page.mouse.move(330, 250);
    await page.mouse.down();
    // About two seconds of dragging across the stations, one step per frame.
    for (let step = 1; step <= 60; step += 1) {
      await page.mouse.move(330 - step * 5, 250 + step * 4);
    }
    await page.mouse.up();
    await sleep(300);
  }
  await page.evaluate(() => {
    (window as unknown as { __pan: boolean }).__pan = false;
  });
};

export async function benchMap(opts: { baseUrl: string; chromiumPath: string; stations: number }): Promise<string[]> {
  const STATIONS = opts.stations;
  const standIn = await startStandIn(STATIONS);
  const browser = await chromium.launch({
    executablePath: opts.chromiumPath,
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run', '--disable-sync'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(() => localStorage.setItem('user', JSON.stringify({ profile: null, hash: 'h1' })));
    await page.addInitScript(instrument(STATIONS));
    await page.goto(opts.baseUrl);
    await page.waitForFunction(
      () => (window as unknown as { __mapBench?: Marks }).__mapBench?.drawn != null,
      undefined,
      { timeout: 180_000 },
    );
    const { answer, drawn } = await readMarks(page);
    const drawMs = (drawn ?? 0) - (answer ?? 0);

    // The markers' own redraw window is over before the pan starts.
    await sleep(1000);
    await pan(page);
    const { frames } = await readMarks(page);
    const median = percentile(frames, 50);
    const p95 = percentile(frames, 95);

    const lines = [
      `map, ${STATIONS} stations: first "get_points" answer → all markers drawn: ${drawMs.toFixed(0)} ms (aim < ${TARGET_DRAW_MS} ms)`,
      `map, ${STATIONS} stations: frame time while dragging: median ${median.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms over ${frames.length} frames (aim p95 < ${TARGET_FRAME_P95_MS} ms)`,
    ];
    if (drawMs >= TARGET_DRAW_MS || p95 >= TARGET_FRAME_P95_MS) {
      lines.push(
        'map: above the aim; the stations are drawn on one canvas, so what is left is the list\'s merge after each "get_points" answer and the canvas draw when a move ends, both on the main thread',
      );
    }
    return lines;
  } finally {
    await browser.close();
    stop(standIn);
  }
}

// A benchmark, not a test: the long lists of the web build, in headless Chromium.
// The history with 2,000 rentals and a support chat with 2,000 messages, both
// filled through the stand-in's controls. For each: the time from the answer
// reaching the page to the first rows drawn, and the frame times while the
// list is scrolled with the mouse wheel. It starts its own stand-in on the
// ports the build talks to, and stops it afterwards.
import { type ChildProcess, spawn } from 'node:child_process';

import { type Browser, chromium, type Page } from 'playwright-core';

const API = 'http://localhost:4010';
const TOKEN = 'localdevelopmenttoken0000000000000';
const ITEMS = 2000;
const TARGET_FIRST_ROWS_MS = 300;
const TARGET_FRAME_P95_MS = 32;
const HISTORY_ROW = '[data-testid^="history.item."]';
/** A bubble's text: the generated messages end in their number. */
const CHAT_ROW = '[data-testid="chat.messages"] [dir="auto"]';
/** The seeded open conversation of the support user 102. */
const ROOM = 'room-open-102';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
};

const control = async (path: string, payload: unknown) => {
  const response = await fetch(`${API}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(payload),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
};

const job = async (body: object) => {
  const response = await fetch(`${API}/api.php?`, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=UTF-8', token: TOKEN },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { orders?: unknown[] };
};

const isUp = async () => {
  try {
    return (await fetch(`${API}/__dev/log`)).ok;
  } catch {
    return false;
  }
};

const startStandIn = async (): Promise<ChildProcess> => {
  if (await isUp()) throw new Error('port 4010 is taken by another stand-in; stop it first');
  const child = spawn('npx', ['tsx', 'dev-server/src/index.ts'], { stdio: 'ignore', detached: true });
  for (let i = 0; i < 100; i += 1) {
    if (await isUp()) return child;
    await sleep(200);
  }
  stop(child);
  throw new Error('the stand-in did not come up');
};

const stop = (child: ChildProcess) => {
  if (child.pid) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
};

// The history asks for 20 rentals at a time and pages no further; it draws
// every order an answer holds. The stand-in's own records, read page by page,
// go back to the app as one answer: a server that sends the whole history.
const fillHistory = async () => {
  await control('/__dev/orders', { hash: 'h1', count: ITEMS });
  const orders: unknown[] = [];
  for (let index = 0; orders.length < ITEMS; index += 100) {
    const page = (await job({ job: 'get_my_orders', hash: 'h1', limit: 100, index })).orders ?? [];
    if (page.length === 0) break;
    orders.push(...page);
  }
  await control('/__dev/script', {
    job: 'get_my_orders',
    replies: [{ body: { status: 'success', orders: orders.slice(0, ITEMS) } }],
  });
};

// Marks when the list's data reaches the page (the history's answer, or the
// chat's message list on its socket) and the first frame that shows a row;
// records frame intervals while `window.__scroll` is on.
const INSTRUMENT = (rowSelector: string) => `(() => {
  const marks = { answer: null, drawn: null, frames: [] };
  window.__listBench = marks;
  const original = window.fetch;
  window.fetch = async (...args) => {
    const response = await original(...args);
    const body = args[1] && typeof args[1].body === 'string' ? args[1].body : '';
    if (marks.answer === null && body.includes('"job":"get_my_orders"')) {
      await response.clone().text();
      marks.answer = performance.now();
    }
    return response;
  };
  const Socket = window.WebSocket;
  window.WebSocket = class extends Socket {
    constructor(...args) {
      super(...args);
      // Registered before the client's own handler: the time the list arrives.
      this.addEventListener('message', (event) => {
        if (marks.answer === null && typeof event.data === 'string' && event.data.length > 100000) {
          marks.answer = performance.now();
        }
      });
    }
  };
  // The socket client may start on long-polling requests.
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    this.addEventListener('load', () => {
      if (marks.answer === null && typeof this.responseText === 'string' && this.responseText.length > 100000) {
        marks.answer = performance.now();
      }
    });
    return send.apply(this, args);
  };
  let last = null;
  const frame = (now) => {
    if (marks.answer !== null && marks.drawn === null && document.querySelector(${JSON.stringify(rowSelector)})) {
      marks.drawn = now;
    }
    if (window.__scroll && last !== null) marks.frames.push(now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

type Marks = { answer: number | null; drawn: number | null; frames: number[] };

const readMarks = (page: Page) => page.evaluate(() => (window as unknown as { __listBench: Marks }).__listBench);

const waitForRows = (page: Page) =>
  page.waitForFunction(() => (window as unknown as { __listBench?: Marks }).__listBench?.drawn != null, undefined, {
    timeout: 60_000,
  });

/** About two seconds of wheel scrolling over the list, down and back up. */
const scroll = async (page: Page, rowSelector: string) => {
  // Over the first row: the wheel scrolls the list that holds it.
  const box = await page.locator(rowSelector).first().boundingBox();
  if (!box) throw new Error(`${rowSelector} is not on the page`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => {
    (window as unknown as { __scroll: boolean }).__scroll = true;
  });
  for (const direction of [1, -1]) {
    for (let step = 0; step < 60; step += 1) {
      await page.mouse.wheel(0, direction * 240);
      await sleep(16);
    }
  }
  await sleep(300);
  await page.evaluate(() => {
    (window as unknown as { __scroll: boolean }).__scroll = false;
  });
};

const openMenuPage = async (page: Page, baseUrl: string, entry: RegExp) => {
  await page.goto(baseUrl);
  await page.getByTestId('home.header.menu').click({ timeout: 30_000 });
  await page.getByRole('button', { name: entry }).click();
};

const figures = async (page: Page, what: string, rowSelector: string) => {
  const { answer, drawn } = await readMarks(page);
  const firstMs = (drawn ?? 0) - (answer ?? 0);
  await sleep(500);
  const rows = await page.locator(rowSelector).count();
  await scroll(page, rowSelector);
  const { frames } = await readMarks(page);
  const lines = [
    `${what}: answer → first rows drawn: ${firstMs.toFixed(0)} ms (aim < ${TARGET_FIRST_ROWS_MS} ms); ${rows} of its rows in the page`,
    `${what}: frame time while scrolling: median ${percentile(frames, 50).toFixed(1)} ms, p95 ${percentile(frames, 95).toFixed(1)} ms over ${frames.length} frames (aim p95 < ${TARGET_FRAME_P95_MS} ms)`,
  ];
  return lines;
};

export async function benchLists(opts: { baseUrl: string; chromiumPath: string }): Promise<string[]> {
  const standIn = await startStandIn();
  const browser = await chromium.launch({
    executablePath: opts.chromiumPath,
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run', '--disable-sync'],
  });
  const lines: string[] = [];
  try {
    const user = () => localStorage.setItem('user', JSON.stringify({ profile: null, hash: 'h1' }));

    await fillHistory();
    const history = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    await history.addInitScript(user);
    await history.addInitScript(INSTRUMENT(HISTORY_ROW));
    await openMenuPage(history, opts.baseUrl, /^Past activities/);
    await waitForRows(history);
    lines.push(...(await figures(history, `history, ${ITEMS} orders`, HISTORY_ROW)));
    lines.push('history: the app asks for 20 rentals (limit 20) and pages no further; this answer holds all of them');

    try {
      lines.push(...(await benchChat(browser, opts.baseUrl, user)));
    } catch (error) {
      lines.push(`support chat: not measured (${String(error).split('\n')[0]})`);
    }
    return lines;
  } finally {
    await browser.close();
    stop(standIn);
  }
}

const benchChat = async (browser: Browser, baseUrl: string, user: () => void) => {
  await control('/__dev/user', { hash: 'h1', id: 102 });
  await control('/__dev/support/messages', { roomId: ROOM, count: ITEMS });
  const chat = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  await chat.addInitScript(user);
  await chat.addInitScript(INSTRUMENT(CHAT_ROW));
  await openMenuPage(chat, baseUrl, /^Contact us/);
  await chat.getByRole('button', { name: 'CONTINUE THE CONVERSATION' }).click({ timeout: 30_000 });
  await waitForRows(chat);
  return figures(chat, `support chat, ${ITEMS} messages`, CHAT_ROW);
};

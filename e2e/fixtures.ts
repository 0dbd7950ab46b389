import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type Locator, type Page, type PlaywrightWorkerArgs } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';

export const DEV_SERVER_URL = 'http://localhost:4010';

export type LogEntry = {
  service: 'main' | 'support' | 'masterpass';
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
  job: string | null;
  at: number;
};

export type ScriptedReply = {
  status?: number;
  body?: unknown;
  raw?: string;
  empty?: boolean;
  delayMs?: number;
  hang?: boolean;
};

/** Posts to a test control of the stand-in (they take JSON only). */
export const post = async (path: string, payload?: unknown) => {
  const response = await fetch(`${DEV_SERVER_URL}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: payload === undefined ? undefined : JSON.stringify(payload),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
};

/** Test controls of the stand-in services. */
export const devServer = {
  reset: () => post('/__dev/reset'),
  log: async (): Promise<LogEntry[]> => (await fetch(`${DEV_SERVER_URL}/__dev/log`)).json(),
  /** The main-API requests, optionally of one job, in the order they arrived. */
  jobs: async (job?: string) =>
    (await devServer.log()).filter((entry) => entry.service === 'main' && (job === undefined || entry.job === job)),
  script: (job: string, replies: ScriptedReply[]) => post('/__dev/script', { job, replies }),
  rental: (payload: { hash: string; action: 'start' | 'end'; minutesAgo?: number }) => post('/__dev/rental', payload),
  user: (payload: { hash: string; [field: string]: unknown }) => post('/__dev/user', payload),
  /** The stand-in's jobs see `at` as now, ticking on from there, until the next reset. */
  clock: (at: Date) => post('/__dev/clock', { at: at.toISOString() }),
};

/** The moment journeys that read "today" (coupon dates, card expiry windows) start at. */
export const FIXED_NOW = new Date('2026-12-28T10:00:00+03:00');

/**
 * Starts the page's clock and the stand-in's at the same moment, before the page loads, so a journey
 * that compares against dated seeds passes on any day. Both keep ticking.
 */
export const fixClock = async (page: Page, at: Date = FIXED_NOW) => {
  await page.clock.install({ time: at });
  await devServer.clock(at);
};

/** The stations the map's marker layer drew last (its canvas holds no element per station). */
export const drawnMarkers = (page: Page) => page.evaluate(() => window.dulvoMap?.drawnMarkers() ?? []);
/** The marker picture's height: it stands on its coordinate. */
const MARKER_HEIGHT = 46;

/** Presses a station's picture where the map draws its coordinate. */
export const pressStation = async (page: Page, label: string, latitude: number, longitude: number) => {
  await expect.poll(async () => (await drawnMarkers(page)).map((marker) => marker.label)).toContain(label);
  const point = await page.evaluate(([lat, lng]) => window.dulvoMap?.pointOf(lat, lng), [latitude, longitude]);
  if (!point) throw new Error('the map hook is missing: build with EXPO_PUBLIC_TEST_HOOKS=1');
  await page.mouse.click(point.x, point.y - MARKER_HEIGHT / 2);
};

/** Puts entries into the app's storage before its code runs (AsyncStorage on the web is localStorage). */
export const seedStorage = async (page: Page, entries: Record<string, string>) => {
  await page.addInitScript((values) => {
    // The app's own window only: a sandboxed frame of the page has no storage.
    if (window !== window.top) return;
    // Only on the first load: a reload must see what the app wrote itself.
    if (window.sessionStorage.getItem('dulvo-e2e-seeded')) return;
    window.sessionStorage.setItem('dulvo-e2e-seeded', '1');
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, entries);
};

export const readStorage = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

/** Uncaught errors of the page fail the test that caused them. */
export const test = base.extend<{ pageErrors: Error[] }>({
  pageErrors: [
    async ({ page }, provide) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await provide(errors);
      expect(errors.map(String)).toEqual([]);
    },
    { auto: true },
  ],
  page: async ({ page }, provide) => {
    await devServer.reset();
    await provide(page);
  },
});

export { expect };

/** Waits until a sliding element (a sheet coming up) has stopped moving. */
export const settled = async (locator: Locator) => {
  let last: number | undefined;
  await expect
    .poll(
      async () => {
        const top = (await locator.boundingBox())?.y;
        const still = top !== undefined && top === last;
        last = top;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
};

/** A tap outside the open sheet, once it has finished sliding up. */
export const tapOutsideSheet = async (page: Page, sheet: Locator) => {
  await settled(sheet);
  await page.mouse.click(195, 20);
};

/**
 * Runs axe-core over what the page shows now and fails on a critical or serious
 * violation. Call it on every screen and sheet a journey reaches, once it has settled.
 */
export const expectAccessible = async (page: Page, where: string) => {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const blocking = violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help} at ${violation.nodes
          .map((node) => node.target.join(' '))
          .join(', ')}`,
    );
  expect(blocking, `accessibility of ${where}`).toEqual([]);
};
/** A Chromium whose camera plays `video` (YUV4MPEG2) and that needs no permission prompt. */
export const launchWithCameraVideo = (playwright: PlaywrightWorkerArgs['playwright'], video: string) =>
  playwright.chromium.launch({
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });

const CONTROLS =
  'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"], [role="link"], [role="tab"]';

/**
 * Tabs through the page and fails unless every visible, enabled control inside `within` (a test id; the whole
 * page without one) takes the focus, each with a ring the user can see (its own outline, or its box's).
 */
export const expectKeyboardReachable = async (page: Page, where: string, within?: string) => {
  const { stops, names: controls } = await page.evaluate(
    ({ selector, scope }) => {
      const root = scope ? document.querySelector(`[data-testid="${scope}"]`) : document.body;
      const found = Array.from(root?.querySelectorAll<HTMLElement>(selector) ?? []).filter((element) => {
        const box = element.getBoundingClientRect();
        const shown = element.closest('[aria-hidden="true"]') === null && (box.width > 0 || box.height > 0);
        const enabled = !element.matches(':disabled') && element.getAttribute('aria-disabled') !== 'true';
        return shown && enabled && element.checkVisibility({ visibilityProperty: true });
      });
      found.forEach((element, index) => element.setAttribute('data-keyboard-check', String(index)));
      // One round of Tab through the whole page reaches everything that can take the focus.
      const stops = document.querySelectorAll(`${selector}, [tabindex]:not([tabindex="-1"])`).length;
      return {
        stops,
        names: found.map(
          (element) =>
            element.getAttribute('aria-label') || element.textContent?.trim() || element.dataset.testid || '',
        ),
      };
    },
    { selector: CONTROLS, scope: within },
  );
  const reached = new Map<number, boolean>();
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  for (let press = 0; press < stops + 5 && reached.size < controls.length; press += 1) {
    await page.keyboard.press('Tab');
    const seen = await page.evaluate(() => {
      const focused = document.activeElement as HTMLElement | null;
      const mark = focused?.getAttribute('data-keyboard-check');
      if (!focused || mark === null || mark === undefined) return null;
      // The ring may be drawn by the control or by the box around it (a switch's input is invisible).
      const ringed = [focused, focused.parentElement].some((element) => {
        if (!element) return false;
        const style = getComputedStyle(element);
        return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0 && style.opacity !== '0';
      });
      return { index: Number(mark), ringed };
    });
    if (seen) reached.set(seen.index, seen.ringed);
  }
  await page.evaluate(() =>
    document
      .querySelectorAll('[data-keyboard-check]')
      .forEach((element) => element.removeAttribute('data-keyboard-check')),
  );
  const faults = controls.flatMap((name, index) => {
    if (!reached.has(index)) return [`${name}: not reached with Tab`];
    return reached.get(index) ? [] : [`${name}: no visible focus`];
  });
  expect(faults, `keyboard use of ${where}`).toEqual([]);
};

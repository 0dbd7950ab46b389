// The files the browser loads before the start-up screen paints (the scripts of
// index.html) hold none of the heavy parts that later screens bring with them,
// and a fresh load fetches neither the sheets nor the crash reporter until
// Register shows.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { NOTE_FILES_AT_REGISTER } from '../scripts/bench/startPath';
import { expectAccessible, test as journey } from './fixtures';

const DIST = join(__dirname, '..', 'dist');

// A text each part's code carries, whatever the minifier does to its names.
const LATER_PARTS = [
  { part: 'the map library', marks: ['leaflet-pane'] },
  { part: 'the HTML renderer', marks: ['TRenderEngine'] },
  { part: 'the camera decoder', marks: ['ZXING_WASM_VERSION', 'zxing_reader'] },
  { part: 'the bottom sheets', marks: ['BottomSheetModal'] },
  { part: 'the animation runtime', marks: ['createWorkletRuntime'] },
  { part: 'the socket client', marks: ['engine.io'] },
  { part: 'the photo picker', marks: ['manipulateAsync'] },
  { part: 'the English table', marks: ['Enter your phone number'] },
  { part: 'the Turkish table', marks: ['Telefona gelen onay kodunu gir'] },
];

const startupScripts = () => {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
};

test('the start-up files hold none of the heavy parts that later screens bring', () => {
  expect(existsSync(join(DIST, 'index.html')), 'build the web app first (npm run build:web)').toBe(true);
  const scripts = startupScripts();
  expect(scripts.length).toBeGreaterThan(0);
  for (const src of scripts) {
    const code = readFileSync(join(DIST, src), 'utf8');
    for (const { part, marks } of LATER_PARTS) {
      for (const mark of marks) expect(code.includes(mark), `${src} holds ${part} ("${mark}")`).toBe(false);
    }
  }
  // Each mark is found in the files loaded later, so the check above can fail.
  const later = readdirSync(join(DIST, '_expo/static/js/web'))
    .filter((name) => name.endsWith('.js') && !scripts.some((src) => src.endsWith(name)))
    .map((name) => readFileSync(join(DIST, '_expo/static/js/web', name), 'utf8'));
  for (const { part, marks } of LATER_PARTS) {
    expect(
      marks.some((mark) => later.some((code) => code.includes(mark))),
      `${part} is in a later file`,
    ).toBe(true);
  }
});

const SHEETS_MARK = 'BottomSheetModal';
const CRASH_REPORTER_MARK = '__SENTRY__';

const fetchedScripts = (urls: string[]) =>
  urls
    .map((url) => new URL(url).pathname)
    .filter((path) => path.startsWith('/_expo/static/js/'))
    .map((path) => ({ path, code: readFileSync(join(DIST, path), 'utf8') }));

journey(
  'until Register shows a fresh load fetches neither the sheets nor the crash reporter; each comes when needed',
  async ({ page }) => {
    await page.addInitScript(NOTE_FILES_AT_REGISTER);
    await page.goto('/');
    await expect(page.getByTestId('register.screen')).toBeVisible();
    const noted = await page.waitForFunction(
      () => (window as unknown as { __filesAtRegister?: string[] }).__filesAtRegister,
    );
    const atRegister = fetchedScripts((await noted.jsonValue()) as string[]);
    expect(atRegister.length).toBeGreaterThan(0);
    for (const { path, code } of atRegister) {
      expect(code.includes(SHEETS_MARK), `${path} holds the sheets`).toBe(false);
      expect(code.includes(CRASH_REPORTER_MARK), `${path} holds the crash reporter`).toBe(false);
    }

    const fetchedNow = async () =>
      fetchedScripts(await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name)));
    // The crash reporter follows once Register is up.
    await expect
      .poll(async () => (await fetchedNow()).some(({ code }) => code.includes(CRASH_REPORTER_MARK)))
      .toBe(true);
    await expectAccessible(page, 'Register');
    // A sheet brings the sheets' code when it first opens.
    expect((await fetchedNow()).some(({ code }) => code.includes(SHEETS_MARK))).toBe(false);
    await page.getByRole('button', { name: '+90' }).click();
    await expect(page.getByTestId('register.country_selector')).toBeVisible();
    await page.waitForTimeout(1500);
    await expectAccessible(page, 'the country sheet');
    await page.screenshot({ path: test.info().outputPath('country-sheet.png') });
    expect((await fetchedNow()).some(({ code }) => code.includes(SHEETS_MARK))).toBe(true);
  },
);

// The files a fresh load fetches until Register shows, as the page itself saw
// them at that moment, each with its size on disk (raw and gzipped).
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from '@playwright/test';

/** Notes, in the page itself, the resources fetched by the moment Register first shows. */
export const NOTE_FILES_AT_REGISTER = `(() => {
  const look = () => {
    if (document.querySelector('[data-testid="register.screen"]')) {
      window.__filesAtRegister = performance.getEntriesByType('resource').map((entry) => entry.name);
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

const kb = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString('en')} KB`;

/**
 * The caller owns the browser; only the context opened here is closed. Its empty cache makes this
 * a fresh load.
 */
export const benchStartPath = async (browser: Browser, baseUrl: string, dist: string) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(NOTE_FILES_AT_REGISTER);
    await page.goto(baseUrl);
    // Undefined keeps the wait going; the noted array ends it, as even an empty array is truthy.
    const noted = await page.waitForFunction(
      () => (window as unknown as { __filesAtRegister?: string[] }).__filesAtRegister,
      undefined,
      { timeout: 30_000 },
    );
    const urls = (await noted.jsonValue()) as string[];
    const files = ['/', ...urls.map((url) => new URL(url).pathname)]
      .filter((path, i, all) => all.indexOf(path) === i)
      .map((path) => ({ path, file: join(dist, path === '/' ? 'index.html' : path) }))
      .filter(({ file }) => existsSync(file))
      .map(({ path, file }) => {
        // Compressed here from the file on disk, so the gzipped figure doesn't depend on how the
        // server sent it.
        const bytes = readFileSync(file);
        return { path, raw: statSync(file).size, gzip: gzipSync(bytes).length };
      });
    const lines = ['files a fresh load fetches until Register shows:'];
    for (const { path, raw, gzip } of files) lines.push(`  ${path}: ${kb(raw)} raw, ${kb(gzip)} gzipped`);
    const js = files.filter(({ path }) => path.endsWith('.js'));
    // An empty list sums to 0.
    const sum = (list: typeof files, key: 'raw' | 'gzip') => list.reduce((total, file) => total + file[key], 0);
    lines.push(
      `JS loaded until Register is shown (fresh load): ${js.length} files, ${kb(sum(js, 'raw'))} raw, ${kb(sum(js, 'gzip'))} gzipped (aim ≤ 250 KB gzipped)`,
    );
    // The complement of `js`, so each file is counted in exactly one of the two totals;
    // index.html, listed as "/", falls here.
    const rest = files.filter(({ path }) => !path.endsWith('.js'));
    lines.push(`everything else until Register: ${rest.length} files, ${kb(sum(rest, 'raw'))} raw`);
    return lines;
  } finally {
    await context.close();
  }
};

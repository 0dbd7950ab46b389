// Renders the rental-sheet and menu-sheet pictures (scripts/images/sheets/*.svg)
// to src/Assets/Images/Name.png, @2x and @3x, in the machine's Chromium.
// Run from the repository root: node scripts/images/sheets/render.mjs [Name ...]
import { readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
const outDir = resolve(here, '../../../src/Assets/Images');

const wanted = new Set(process.argv.slice(2));
const sources = readdirSync(here)
  .filter((file) => file.endsWith('.svg'))
  .filter((file) => wanted.size === 0 || wanted.has(basename(file, '.svg')));

const sizeOf = (svg) => ({
  width: Number(/<svg[^>]*\swidth="(\d+)"/.exec(svg)?.[1]),
  height: Number(/<svg[^>]*\sheight="(\d+)"/.exec(svg)?.[1]),
});

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});
try {
  for (const scale of [1, 2, 3]) {
    const context = await browser.newContext({ deviceScaleFactor: scale });
    const page = await context.newPage();
    for (const file of sources) {
      const svg = readFileSync(join(here, file), 'utf8');
      const { width, height } = sizeOf(svg);
      await page.setViewportSize({ width, height });
      await page.setContent(
        `<!doctype html><html><head><style>html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${svg}</body></html>`,
      );
      const name = `${basename(file, '.svg')}${scale === 1 ? '' : `@${scale}x`}.png`;
      await page
        .locator('svg')
        .first()
        .screenshot({ path: join(outDir, name), omitBackground: true });
      console.log(name);
    }
    await context.close();
  }
} finally {
  await browser.close();
}

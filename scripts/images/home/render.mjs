// Draws Home's pictures (header and bottom-bar buttons, station marker, station
// detail icons, map-app tiles, help slides) as SVG and renders each to
// src/Assets/Images/Name.png, @2x and @3x, in the machine's Chromium.
// Run from the repository root: node scripts/images/home/render.mjs [Name ...]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { PICTURES } from './pictures.mjs';

const OUT = 'src/Assets/Images';
// The logo's wordmark uses DM Sans Bold, embedded so nothing is fetched.
const DM_SANS = readFileSync('node_modules/@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf').toString('base64');
const FONT = `@font-face{font-family:'DM Sans';font-weight:700;src:url(data:font/ttf;base64,${DM_SANS}) format('truetype');}`;

const wanted = new Set(process.argv.slice(2));
const chosen = Object.entries(PICTURES).filter(([name]) => wanted.size === 0 || wanted.has(name));

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});
try {
  for (const scale of [1, 2, 3]) {
    const context = await browser.newContext({ deviceScaleFactor: scale });
    const page = await context.newPage();
    for (const [name, { width, height, svg }] of chosen) {
      await page.setViewportSize({ width, height });
      await page.setContent(
        `<!doctype html><html><head><style>${FONT}html,body{margin:0;padding:0;background:transparent}svg{display:block}</style></head><body>` +
          `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${svg}</svg></body></html>`,
      );
      await page.evaluate(() => document.fonts.ready);
      const suffix = scale === 1 ? '' : `@${scale}x`;
      await page.locator('svg').screenshot({ path: join(OUT, `${name}${suffix}.png`), omitBackground: true });
      console.log(`${name}${suffix}.png`);
    }
    await context.close();
  }
} finally {
  await browser.close();
}

// Renders every picture of scripts/images/*.svg to src/Assets/Images/Name.png, @2x and @3x,
// in the machine's Chromium. Texts use DM Sans, the app's own text face, embedded here.
// Usage: node scripts/images/render.mjs [Name ...]
import { readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');
const outDir = join(root, 'src/Assets/Images');
const fontDir = join(root, 'node_modules/@expo-google-fonts/dm-sans');

const FACES = [
  [400, '400Regular/DMSans_400Regular.ttf'],
  [500, '500Medium/DMSans_500Medium.ttf'],
  [600, '600SemiBold/DMSans_600SemiBold.ttf'],
  [700, '700Bold/DMSans_700Bold.ttf'],
];

/**
 * The fonts are read once and inlined as data URLs, since a page filled through setContent has no
 * folder to load them from. A missing font file throws here, before the browser starts.
 */
const fontFaces = FACES.map(
  ([weight, file]) =>
    `@font-face{font-family:'DM Sans';font-weight:${weight};src:url(data:font/ttf;base64,${readFileSync(
      join(fontDir, file),
    ).toString('base64')}) format('truetype');}`,
).join('\n');

/**
 * Names are matched exactly and without the extension: "Logo", not "Logo.svg". No names means
 * every picture, and a name that matches no file is skipped without a message.
 */
const wanted = new Set(process.argv.slice(2));
const sources = readdirSync(here)
  .filter((file) => file.endsWith('.svg'))
  .filter((file) => wanted.size === 0 || wanted.has(basename(file, '.svg')));

/**
 * Only plain numbers count: width="24" gives 24, while "24px", "100%" or a lone viewBox gives NaN
 * and throws. The \s before the name keeps stroke-width from matching as width.
 */
const sizeOf = (svg) => {
  const width = Number(/<svg[^>]*\swidth="(\d+(?:\.\d+)?)"/.exec(svg)?.[1]);
  const height = Number(/<svg[^>]*\sheight="(\d+(?:\.\d+)?)"/.exec(svg)?.[1]);
  if (!width || !height) throw new Error('every picture needs width and height on its <svg>');
  return { width, height };
};

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});
try {
  for (const scale of [1, 2, 3]) {
    // The scale is fixed when a context is created, so each scale needs its own. A 24 × 24 picture
    // becomes 24, 48 and 72 pixels wide.
    const context = await browser.newContext({ deviceScaleFactor: scale });
    const page = await context.newPage();
    for (const file of sources) {
      const svg = readFileSync(join(here, file), 'utf8');
      const { width, height } = sizeOf(svg);
      // The viewport takes whole pixels, so 24.5 is rounded up to 25 and no edge is lost.
      await page.setViewportSize({ width: Math.ceil(width), height: Math.ceil(height) });
      await page.setContent(
        `<!doctype html><html><head><style>${fontFaces}
        html,body{margin:0;padding:0;background:transparent}svg{display:block}</style></head><body>${svg}</body></html>`,
      );
      // Without this wait, text could be captured before DM Sans is ready.
      await page.evaluate(() => document.fonts.ready);
      const name = basename(file, '.svg');
      const suffix = scale === 1 ? '' : `@${scale}x`;
      await page
        .locator('svg')
        .first()
        .screenshot({ path: join(outDir, `${name}${suffix}.png`), omitBackground: true });
      console.log(`${name}${suffix}.png`);
    }
    await context.close();
  }
} finally {
  // Closes Chromium even when a picture throws, so no browser process is left behind.
  await browser.close();
}

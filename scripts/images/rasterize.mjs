// Renders SVG pictures to src/Assets/Images/Name.png, @2x and @3x in the machine's
// Chromium. DM Sans, the app's text face, is embedded so nothing is fetched.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
export const OUT_DIR = join(root, 'src/Assets/Images');
const fontDir = join(root, 'node_modules/@expo-google-fonts/dm-sans');

const FACES = [
  [400, '400Regular/DMSans_400Regular.ttf'],
  [500, '500Medium/DMSans_500Medium.ttf'],
  [600, '600SemiBold/DMSans_600SemiBold.ttf'],
  [700, '700Bold/DMSans_700Bold.ttf'],
];

const fontFaces = () =>
  FACES.map(
    ([weight, file]) =>
      `@font-face{font-family:'DM Sans';font-weight:${weight};src:url(data:font/ttf;base64,${readFileSync(
        join(fontDir, file),
      ).toString('base64')}) format('truetype');}`,
  ).join('\n');

/** The size a picture is drawn at: its <svg>'s own width and height. */
export const sizeOf = (svg) => {
  const width = Number(/<svg[^>]*\swidth="(\d+(?:\.\d+)?)"/.exec(svg)?.[1]);
  const height = Number(/<svg[^>]*\sheight="(\d+(?:\.\d+)?)"/.exec(svg)?.[1]);
  if (!width || !height) throw new Error('every picture needs width and height on its <svg>');
  return { width, height };
};

/** Keeps the pictures named on the command line, or all of them. */
export const chosen = (pictures, names = process.argv.slice(2)) =>
  names.length === 0 ? pictures : pictures.filter(({ name }) => names.includes(name));

/** Writes each `{name, svg}` (a whole <svg> element) at three scales. */
export const rasterize = async (pictures) => {
  const faces = fontFaces();
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    for (const scale of [1, 2, 3]) {
      const context = await browser.newContext({ deviceScaleFactor: scale });
      const page = await context.newPage();
      for (const { name, svg } of pictures) {
        const { width, height } = sizeOf(svg);
        await page.setViewportSize({ width: Math.ceil(width), height: Math.ceil(height) });
        await page.setContent(
          `<!doctype html><html><head><style>${faces}
          html,body{margin:0;padding:0;background:transparent}svg{display:block}</style></head><body>${svg}</body></html>`,
        );
        await page.evaluate(() => document.fonts.ready);
        const file = `${name}${scale === 1 ? '' : `@${scale}x`}.png`;
        await page
          .locator('svg')
          .first()
          .screenshot({ path: join(OUT_DIR, file), omitBackground: true });
        console.log(file);
      }
      await context.close();
    }
  } finally {
    await browser.close();
  }
};

/** The pictures of a folder of .svg files. */
export const svgFolder = async (dir) => {
  const { readdirSync } = await import('node:fs');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.svg'))
    .map((file) => ({ name: file.slice(0, -'.svg'.length), svg: readFileSync(join(dir, file), 'utf8') }));
};

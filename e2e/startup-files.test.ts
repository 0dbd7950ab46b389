// The files the browser loads before the start-up screen paints (the scripts of
// index.html) hold none of the heavy parts that later screens bring with them.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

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

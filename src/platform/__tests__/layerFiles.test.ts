/** @jest-environment node */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// Metro tries every file of one extension before the next (.ts before .tsx):
// a layer whose platform files are .tsx must not keep its shared surface in
// index.ts, or that declarations-only file is what the app gets.
const ROOT = join(__dirname, '..');
const layers = readdirSync(ROOT, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !entry.name.startsWith('__'))
  .map((entry) => entry.name);

it.each(layers)('the %s layer resolves to its platform files', (layer) => {
  const has = (file: string) => existsSync(join(ROOT, layer, file));
  if (has('index.ts')) {
    const platformFiles = ['index.native.tsx', 'index.web.tsx', 'index.ios.tsx', 'index.android.tsx'];
    expect(platformFiles.filter(has)).toEqual([]);
  }
});

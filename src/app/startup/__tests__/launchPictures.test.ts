/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The page's own start-up screen (public/index.html) draws copies of the app's
// pictures: a picture changed in one place only would show at the hand-over.
const ROOT = join(__dirname, '..', '..', '..', '..');
const copies = readdirSync(join(ROOT, 'public/launch'));

it.each(copies)('public/launch/%s is the app picture of the same name', (name) => {
  expect(
    readFileSync(join(ROOT, 'public/launch', name)).equals(readFileSync(join(ROOT, 'src/Assets/Images', name))),
  ).toBe(true);
});

it('every picture the page draws is there', () => {
  const html = readFileSync(join(ROOT, 'public/index.html'), 'utf8');
  const named = [...html.matchAll(/url\('\/launch\/([^']+)'\)/g)].map((match) => match[1]);
  expect(named.length).toBeGreaterThan(0);
  expect(named.filter((name) => !copies.includes(name))).toEqual([]);
});

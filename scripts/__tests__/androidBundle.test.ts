/** @jest-environment node */
// The Android bundle, read through its source map: the crash reporter's browser
// session replay and feedback widget have no place on a phone.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * One Android export feeds the three checks here: beforeAll builds the bundle and leaves the
 * module paths of its source map in `sources`, which the tests then filter by path or by package
 * name.
 */
const ROOT = resolve(__dirname, '../..');
const OUT = join(ROOT, 'dist-android-map');

const UNUSED_ON_PHONES = ['@sentry-internal/replay', '@sentry-internal/replay-canvas', '@sentry-internal/feedback'];

const packageOf = (source: string) => source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)\/(?!.*node_modules\/)/)?.[1];

let sources: string[] = [];

beforeAll(() => {
  // Clearing the folder first keeps a map from an earlier run from being read as this one's.
  rmSync(OUT, { recursive: true, force: true });
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--source-maps', '--output-dir', OUT], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`the Android export failed:\n${run.stderr}`);
  const dir = join(OUT, '_expo/static/js/android');
  const map = readdirSync(dir).find((name) => name.endsWith('.hbc.map'));
  if (!map) throw new Error('the Android export wrote no source map');
  sources = (JSON.parse(readFileSync(join(dir, map), 'utf8')) as { sources: string[] }).sources;
}, 15 * 60_000);

// An empty list would satisfy the two absence checks below, so this one proves the paths were read
// and parsed.
it('the source map names the modules of the bundle', () => {
  expect(sources.map(packageOf)).toEqual(expect.arrayContaining(['react-native', '@sentry/react-native']));
});

it.each(UNUSED_ON_PHONES)('the Android bundle holds nothing of %s', (name) => {
  expect(sources.filter((source) => packageOf(source) === name)).toEqual([]);
});

it('the HTML renderer brings the ramda function it uses, not all of ramda', () => {
  expect(sources.filter((source) => /node_modules\/ramda\/(src|es)\/index\.m?js$/.test(source))).toEqual([]);
});

/*
 * Checks that a change of an EXPO_PUBLIC_* setting reaches the bundle instead of an older result
 * coming back from Metro's cache. The table compares the keys publicSettingsKey gives for pairs of
 * environments. The last test then runs bundleSettings.js twice in child processes that share one
 * temporary directory, and reads the bundles they write.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { publicSettingsKey } from '../cacheKey';

const run = promisify(execFile);

describe('the settings digest in the cache key', () => {
  it.each`
    case                                | a                                             | b                                             | same
    ${'the same values'}                | ${{ EXPO_PUBLIC_API_URL: 'x' }}               | ${{ EXPO_PUBLIC_API_URL: 'x' }}               | ${true}
    ${'another value'}                  | ${{ EXPO_PUBLIC_API_URL: 'x' }}               | ${{ EXPO_PUBLIC_API_URL: 'y' }}               | ${false}
    ${'a value set empty'}              | ${{}}                                         | ${{ EXPO_PUBLIC_SENTRY_DSN: '' }}             | ${false}
    ${'another order'}                  | ${{ EXPO_PUBLIC_A: '1', EXPO_PUBLIC_B: '2' }} | ${{ EXPO_PUBLIC_B: '2', EXPO_PUBLIC_A: '1' }} | ${true}
    ${'a change outside EXPO_PUBLIC_*'} | ${{ EXPO_PUBLIC_A: '1', PATH: '/bin' }}       | ${{ EXPO_PUBLIC_A: '1', PATH: '/usr/bin' }}   | ${true}
  `('is $same for $case', ({ a, b, same }) => {
    // Only equality is compared, so the form of the key can change without touching the table.
    expect(publicSettingsKey(a) === publicSettingsKey(b)).toBe(same);
  });
});

// Two builds in a row on one Metro cache, as on a machine that built before.
it('gives each of two builds in a row its own EXPO_PUBLIC_API_URL', async () => {
  const cache = mkdtempSync(join(tmpdir(), 'dulvo-settings-'));
  // TMPDIR sends the child's temporary files to the shared directory, and the url is set last so
  // that it overrides one inherited from the shell.
  const build = async (url: string, name: string) => {
    const out = join(cache, name);
    await run('node', [join(__dirname, '..', 'bundleSettings.js'), out], {
      env: { ...process.env, TMPDIR: cache, EXPO_PUBLIC_API_URL: url },
    });
    return readFileSync(out, 'utf8');
  };
  try {
    const first = await build('http://first.test/api.php', 'first.js');
    const second = await build('http://second.test/api.php', 'second.js');
    expect(first).toContain('http://first.test/api.php');
    expect(second).toContain('http://second.test/api.php');
    // A stale cache entry would show up here, as the first address in the second bundle.
    expect(second).not.toContain('http://first.test/api.php');
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}, 120_000);

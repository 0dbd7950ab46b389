/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { chmodSync, copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * The repository root, two folders above this one.
 */
const ROOT = resolve(__dirname, '../..');

/**
 * Runs .ci/run in a copy of its folder with npm and npx doubles: npm test and
 * each bundle export succeed or fail as the case says, and every call is noted.
 */
const runCi = (outcome: { test: number; android: number; ios: number }) => {
  const tree = mkdtempSync(join(tmpdir(), 'ci-run-'));
  try {
    // The script sees only these folders, so anything more that it comes to read must be copied
    // here as well.
    for (const folder of ['.ci', 'scripts', 'bin']) mkdirSync(join(tree, folder));
    copyFileSync(join(ROOT, '.ci/run'), join(tree, '.ci/run'));
    copyFileSync(join(ROOT, 'scripts/summary.mjs'), join(tree, 'scripts/summary.mjs'));
    const calls = join(tree, 'calls');
    const tool = (name: string, body: string) => {
      // The call is logged before the body runs, so a double that exits with a failure is still on
      // record.
      writeFileSync(join(tree, 'bin', name), `#!/bin/sh\necho "${name} $*" >> "${calls}"\n${body}\n`);
      chmodSync(join(tree, 'bin', name), 0o755);
    };
    tool('npm', `[ "$1" = test ] && exit ${outcome.test}\nexit 0`);
    // The fourth argument is the platform: in "npx expo export --platform android", $1 is expo and
    // $4 is android.
    tool('npx', `[ "$4" = android ] && exit ${outcome.android}\n[ "$4" = ios ] && exit ${outcome.ios}\nexit 0`);
    // The doubles' folder leads PATH and so hides the real npm and npx, while bash and node are
    // still found behind it.
    const run = spawnSync('bash', [join(tree, '.ci/run')], {
      env: { ...process.env, PATH: `${join(tree, 'bin')}:${process.env.PATH}`, CHROMIUM_PATH: '/usr/bin/true' },
      encoding: 'utf8',
    });
    // The log is read here, before the finally block deletes the tree.
    return {
      status: run.status,
      lastLine: run.stdout.trim().split('\n').pop(),
      calls: readFileSync(calls, 'utf8').trim().split('\n'),
    };
  } finally {
    rmSync(tree, { recursive: true, force: true });
  }
};

describe('CI', () => {
  it('runs npm test, then exports the Android and the iOS bundle', () => {
    const ci = runCi({ test: 0, android: 0, ios: 0 });
    expect(ci.calls).toEqual([
      'npm ci --no-audit --no-fund',
      'npm test',
      'npx expo export --platform android --output-dir dist-android',
      'npx expo export --platform ios --output-dir dist-ios',
    ]);
    expect(ci.status).toBe(0);
    // The npm double prints no test results, hence zero passed.
    expect(ci.lastLine).toBe('0 passed, 0 failed');
  });

  it.each`
    failing       | outcome
    ${'android'}  | ${{ test: 0, android: 1, ios: 0 }}
    ${'ios'}      | ${{ test: 0, android: 0, ios: 1 }}
    ${'both'}     | ${{ test: 0, android: 1, ios: 1 }}
    ${'npm test'} | ${{ test: 1, android: 0, ios: 0 }}
  `('fails when $failing fails, with the summary line last', ({ outcome }) => {
    const ci = runCi(outcome);
    expect(ci.status).toBe(1);
    // Two failing exports also give "1 failed", so the figure does not count the bundles that
    // broke.
    expect(ci.lastLine).toBe('0 passed, 1 failed');
  });
});

/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { chmodSync, copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * The CI script runs for real while the tools it calls are small shell doubles placed first on
 * PATH. Each double appends its command line to one shared file, and runCi hands back that log
 * with the exit status and the last line printed. The cases compare these three to pin the order
 * of steps and how a failing step shows.
 */
const ROOT = resolve(__dirname, '../..');

/**
 * Runs .ci/run in a copy of its folder with npm and npx doubles: npm test and
 * each bundle export succeed or fail as the case says, and every call is noted.
 */
const runCi = (outcome: { test: number; android: number; ios: number; drill?: { failed: number } }) => {
  const tree = mkdtempSync(join(tmpdir(), 'ci-run-'));
  try {
    for (const folder of ['.ci', 'scripts', 'bin']) mkdirSync(join(tree, folder));
    copyFileSync(join(ROOT, '.ci/run'), join(tree, '.ci/run'));
    copyFileSync(join(ROOT, 'scripts/summary.mjs'), join(tree, 'scripts/summary.mjs'));
    const calls = join(tree, 'calls');
    // The call is noted before the body runs, so a double that exits with a failure still leaves
    // its line in the log.
    const tool = (name: string, body: string) => {
      writeFileSync(join(tree, 'bin', name), `#!/bin/sh\necho "${name} $*" >> "${calls}"\n${body}\n`);
      chmodSync(join(tree, 'bin', name), 0o755);
    };
    // Only `npm test` takes the outcome of the case; `npm ci` falls through to exit 0.
    tool('npm', `[ "$1" = test ] && exit ${outcome.test}\nexit 0`);
    // The drill's Jest writes its report as Jest would, with the failures the case asks for.
    const drill = outcome.drill ?? { failed: 0 };
    const report = JSON.stringify({ numPassedTests: 5, numFailedTests: drill.failed, numRuntimeErrorTestSuites: 0 });
    // In `expo export --platform android` the fourth argument is the platform, while the drill is
    // known by its first, `jest`. That branch also writes the report to a path relative to the
    // directory the CI script is in at that moment.
    tool(
      'npx',
      [
        `[ "$4" = android ] && exit ${outcome.android}`,
        `[ "$4" = ios ] && exit ${outcome.ios}`,
        `[ "$1" = jest ] && { echo '${report}' > .reports/jest-drill.json; exit ${drill.failed > 0 ? 1 : 0}; }`,
        'exit 0',
      ].join('\n'),
    );
    // Dropping the timestamp with shift and running the rest through exec reaches the npx double,
    // so one shifted run logs three lines: faketime, TZ, npx.
    tool('faketime', `echo "TZ=$TZ" >> "${calls}"\nshift\nexec "$@"`);
    const run = spawnSync('bash', [join(tree, '.ci/run')], {
      env: { ...process.env, PATH: `${join(tree, 'bin')}:${process.env.PATH}`, CHROMIUM_PATH: '/usr/bin/true' },
      encoding: 'utf8',
    });
    // The log has to be read here, before the finally block deletes the tree. If no double was
    // called the file does not exist and the read throws.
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
      'faketime 2031-02-28 23:50:00 npx jest --json --outputFile=.reports/jest-drill.json',
      'TZ=Pacific/Kiritimati',
      'npx jest --json --outputFile=.reports/jest-drill.json',
    ]);
    expect(ci.status).toBe(0);
    expect(ci.lastLine).toBe('5 passed, 0 failed');
  });

  it('fails when the unit tests fail under the shifted clock, counting them in the summary line', () => {
    // The drill exits 1 and reports two failures, yet the total stays at 2: its exit status adds
    // no third.
    const ci = runCi({ test: 0, android: 0, ios: 0, drill: { failed: 2 } });
    expect(ci.status).toBe(1);
    expect(ci.lastLine).toBe('5 passed, 2 failed');
  });

  // The drill's report is 5 passed and 0 failed in each row, so the 1 comes from the failing step.
  // Two broken exports still count as one.
  it.each`
    failing       | outcome
    ${'android'}  | ${{ test: 0, android: 1, ios: 0 }}
    ${'ios'}      | ${{ test: 0, android: 0, ios: 1 }}
    ${'both'}     | ${{ test: 0, android: 1, ios: 1 }}
    ${'npm test'} | ${{ test: 1, android: 0, ios: 0 }}
  `('fails when $failing fails, with the summary line last', ({ outcome }) => {
    const ci = runCi(outcome);
    expect(ci.status).toBe(1);
    expect(ci.lastLine).toBe('5 passed, 1 failed');
  });
});

// Lighthouse (mobile preset, its own simulated throttling) against a web export
// served gzipped, in the system Chromium. The median run of several is shown.
// Its own process, waited for without blocking: the servers share this one.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs';

/**
 * Two folders up from here is the project root. The script is run with the current Node binary,
 * without npx in between.
 */
const LIGHTHOUSE_CLI = join(__dirname, '..', '..', 'node_modules', 'lighthouse', 'cli', 'index.js');

/**
 * `score` is the report's 0 to 1 fraction as a whole number out of 100, so 0.93 becomes 93, and a
 * null score becomes 0. The times are NaN when the report lacks the audit.
 */
export type LighthouseResult = { score: number; lcpMs: number; fcpMs: number; tbtMs: number; lcpElement: string };

type Report = {
  categories: { performance: { score: number | null } };
  audits: Record<
    string,
    { numericValue?: number; details?: { items?: { items?: { node?: { selector?: string } }[] }[] } }
  >;
};

/**
 * Settles once: `error` covers a process that couldn't start, `exit` the rest. A process killed by
 * a signal has a null code and so fails too.
 */
const runCli = (args: string[]) =>
  new Promise<void>((done, fail) => {
    const child = spawn(process.execPath, [LIGHTHOUSE_CLI, ...args], { stdio: ['ignore', 'ignore', 'pipe'] });
    let errors = '';
    // Reading the pipe also keeps it from filling up and stalling the child.
    child.stderr.on('data', (chunk: Buffer) => (errors += String(chunk)));
    child.on('error', fail);
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`lighthouse failed: ${errors}`))));
  });

/**
 * Each run writes to a temporary folder of its own, so a report from an earlier run can't be read
 * by mistake.
 */
const runOnce = async (url: string): Promise<LighthouseResult> => {
  const folder = mkdtempSync(join(tmpdir(), 'dulvo-lighthouse-'));
  try {
    const out = join(folder, 'report.json');
    await runCli([
      url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${out}`,
      '--quiet',
      `--chrome-path=${findChromium()}`,
      // A root user's Chromium starts only without the sandbox (Playwright does the same).
      `--chrome-flags=--headless=new --no-sandbox ${CHROMIUM_ARGS.join(' ')}`,
    ]);
    const report = JSON.parse(readFileSync(out, 'utf8')) as Report;
    const value = (audit: string) => report.audits[audit]?.numericValue ?? NaN;
    // The element sits in a table nested in the first item; a missing level gives undefined, and
    // the result then says "not reported".
    const lcpItems = report.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items;
    return {
      score: Math.round((report.categories.performance.score ?? 0) * 100),
      lcpMs: value('largest-contentful-paint'),
      fcpMs: value('first-contentful-paint'),
      tbtMs: value('total-blocking-time'),
      lcpElement: lcpItems?.[0]?.node?.selector ?? 'not reported',
    };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
};

/** The run with the median score of `runs`. */
export const lighthouse = async (url: string, runs: number): Promise<LighthouseResult> => {
  const results: LighthouseResult[] = [];
  // One at a time, so that the runs don't slow each other down.
  for (let i = 0; i < runs; i += 1) results.push(await runOnce(url));
  results.sort((a, b) => a.score - b.score);
  // The whole run is returned, so its paint and blocking times belong to the same load as the
  // score and aren't medians themselves. Three runs give index 1.
  return results[Math.floor(results.length / 2)];
};

export const lighthouseLine = (which: string, result: LighthouseResult) =>
  `Lighthouse 12, mobile preset, ${which}: performance ${result.score}, largest contentful paint ${(result.lcpMs / 1000).toFixed(1)} s, first contentful paint ${(result.fcpMs / 1000).toFixed(1)} s, total blocking time ${Math.round(result.tbtMs)} ms (LCP element: ${result.lcpElement})`;

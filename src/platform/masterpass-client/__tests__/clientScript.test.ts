/** @jest-environment node */
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import vm from 'node:vm';

import { MASTERPASS_CLIENT_SCRIPT } from '../clientScript';
import pasted from '../__fixtures__/pasted-script.txt';

const run = promisify(execFile);
/**
 * Four steps up from `__tests__` pass `masterpass-client`, `platform` and `src`, ending at the
 * directory that holds `scripts/`.
 */
const ROOT = join(__dirname, '..', '..', '..', '..');
const fileText = (name: string) => readFileSync(join(__dirname, name), 'utf8');
/**
 * Read straight from disk, so it is a reference independent of how the import above is
 * transformed.
 */
const PASTED = fileText('../__fixtures__/pasted-script.txt');

it('carries the client script exactly as its file holds it', () => {
  expect(MASTERPASS_CLIENT_SCRIPT).toBe(fileText('../clientScript.txt'));
});

it('is a script that gives the page the global Masterpass client', () => {
  const window: { Masterpass?: Record<string, unknown> } = {};
  // The context gets nothing but `window` besides the language's built-ins, so a script that
  // needed `document` while loading would throw here.
  vm.runInNewContext(MASTERPASS_CLIENT_SCRIPT, { window });
  expect(Object.keys(window.Masterpass ?? {})).toEqual(['setEndpoint', 'setToken', 'setMerchantId', 'accountService']);
  expect(Object.keys(window.Masterpass?.accountService as object)).toEqual([
    'addCard',
    'accountAccess',
    'linkToMerchant',
  ]);
});

it('keeps backslashes, backticks and "${" of a pasted script, and runs none of it', () => {
  expect(pasted).toBe(PASTED);
  // The sums stay unevaluated in the text: `${1 + 1}` must still be there, and becomes "total: 2"
  // only once the script runs below.
  for (const part of ['/\\d{4}/', '"a\\"b\\\\c"', '`total: ${1 + 1}`', "'x\\ny'"]) expect(pasted).toContain(part);
  const window: { pasted?: unknown } = {};
  vm.runInNewContext(pasted, { window });
  expect(window.pasted).toEqual({ year: /\d{4}/, quoted: 'a"b\\c', template: 'total: 2', line: 'x\ny' });
});

// The app's own builds load the text through Metro: the same text must come out.
it('reaches a Metro bundle unchanged', async () => {
  // Also handed to the child as TMPDIR, so temporary files it keeps there start empty and cannot
  // carry over text from an earlier run.
  const cache = mkdtempSync(join(tmpdir(), 'dulvo-text-'));
  try {
    const out = join(cache, 'pasted.js');
    await run(
      'node',
      [join(ROOT, 'scripts/metro/bundleSettings.js'), out, join(__dirname, '../__fixtures__/pastedEntry.ts')],
      {
        cwd: ROOT,
        env: { ...process.env, TMPDIR: cache },
      },
    );
    // The bundled entry assigns to `globalThis`, which inside this context is the object itself,
    // so the text shows up as its property.
    const context: { pastedScript?: string } = vm.createContext({});
    vm.runInContext(readFileSync(out, 'utf8'), context, { filename: out });
    expect(context.pastedScript).toBe(PASTED);
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}, 120_000);

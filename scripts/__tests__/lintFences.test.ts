/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '../..');

// The project's own lint settings, run on probe files written into a feature
// (the circle check reads the files it follows from disk).
const problemsOf = (files: Record<string, string>, linted: string) => {
  const dir = mkdtempSync(join(ROOT, 'src/features/menu/campaigns/probe-'));
  try {
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    const run = spawnSync(resolve(ROOT, 'node_modules/.bin/eslint'), ['--format', 'json', join(dir, linted)], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    const [result] = JSON.parse(run.stdout) as { messages: { ruleId: string | null }[] }[];
    return result.messages.map((message) => message.ruleId);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
};

jest.setTimeout(120_000);

describe('the lint fences between features', () => {
  it.each([
    ['an alias into its internals', "export { NewCardFlow } from '@/features/payments/newCard/NewCardFlow';\n"],
    ['a relative path into its internals', "export { readOrders } from '../../../stations/history/orderList';\n"],
    ['a page loaded from its internals', "export const load = () => import('@/features/support/ChatContainer');\n"],
  ])('refuse another feature reached by %s', (_, text) => {
    expect(problemsOf({ 'probe.ts': text }, 'probe.ts')).toContain('import/no-restricted-paths');
  });

  it.each([
    ['its face', "export { NewCardFlow } from '@/features/payments';\n"],
    ['a file of its own feature', "export { useBadgeBaseline } from '../../badgeBaseline';\n"],
  ])('let a feature import %s', (_, text) => {
    expect(problemsOf({ 'probe.ts': text }, 'probe.ts')).toEqual([]);
  });

  it('refuses a circle of imports between files', () => {
    const files = {
      'first.ts': "import { second } from './second';\nexport const first = () => second;\n",
      'second.ts': "import { first } from './first';\nexport const second = () => first;\n",
    };
    expect(problemsOf(files, 'first.ts')).toContain('import/no-cycle');
  });
});

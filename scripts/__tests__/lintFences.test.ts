/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '../..');

// The project's own lint settings, run on probe files in a copy of src: the
// circle check reads every file it follows from disk, and a probe may add a
// line to a face, which is then the copy's.
let copy = '';
beforeAll(() => {
  copy = mkdtempSync(join(tmpdir(), 'dulvo-lint-'));
  cpSync(join(ROOT, 'src'), join(copy, 'src'), { recursive: true });
  for (const file of ['eslint.config.js', 'tsconfig.json', 'package.json', '.prettierrc'])
    cpSync(join(ROOT, file), join(copy, file));
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
});
afterAll(() => rmSync(copy, { recursive: true, force: true }));

/** The rules `linted` breaks once `files` (paths under the project, whole texts) are written. */
const problemsOf = (files: Record<string, string>, linted: string) => {
  const before = new Map<string, string | null>();
  try {
    for (const [name, text] of Object.entries(files)) {
      const path = join(copy, name);
      before.set(path, existsSync(path) ? readFileSync(path, 'utf8') : null);
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, text);
    }
    const run = spawnSync(resolve(ROOT, 'node_modules/.bin/eslint'), ['--format', 'json', join(copy, linted)], {
      cwd: copy,
      encoding: 'utf8',
    });
    if (!run.stdout) throw new Error(run.stderr);
    const [result] = JSON.parse(run.stdout) as { messages: { ruleId: string | null }[] }[];
    return result.messages.map((message) => message.ruleId);
  } finally {
    for (const [path, text] of before) {
      if (text === null) rmSync(path);
      else writeFileSync(path, text);
    }
  }
};

/** A face with one more line. */
const faceWith = (feature: string, line: string) =>
  readFileSync(join(ROOT, `src/features/${feature}/index.ts`), 'utf8') + line;

const PROBE = 'src/features/menu/campaigns/probe/probe.ts';

jest.setTimeout(120_000);

describe('the lint fences between features', () => {
  it.each([
    ['an alias into its internals', "export { NewCardFlow } from '@/features/payments/newCard/NewCardFlow';\n"],
    ['a relative path into its internals', "export { readOrders } from '../../../stations/history/orderList';\n"],
    ['a page loaded from its internals', "export const load = () => import('@/features/support/ChatContainer');\n"],
  ])('refuse another feature reached by %s', (_, text) => {
    expect(problemsOf({ [PROBE]: text }, PROBE)).toContain('import/no-restricted-paths');
  });

  it.each([
    ['its face', "export { NewCardFlow } from '@/features/payments';\n"],
    ['a file of its own feature', "export { useBadgeBaseline } from '../../badgeBaseline';\n"],
  ])('let a feature import %s', (_, text) => {
    expect(problemsOf({ [PROBE]: text }, PROBE)).toEqual([]);
  });

  it('refuses a circle of imports between files', () => {
    const files = {
      'src/features/menu/campaigns/probe/first.ts':
        "import { second } from './second';\nexport const first = () => second;\n",
      'src/features/menu/campaigns/probe/second.ts':
        "import { first } from './first';\nexport const second = () => first;\n",
    };
    expect(problemsOf(files, 'src/features/menu/campaigns/probe/first.ts')).toContain('import/no-cycle');
  });
});

// One line added to the payments face exports a probe that reads another face.
// Home (stations) imports the payments face, so stations' face read back closes
// a circle of static imports, as the menu's keys did while the menu's face held
// the page list that imports every face; the account face loads its access page,
// which reads the payments face, with an import().
describe('the circles through a face', () => {
  it.each([
    ['every import is static', 'probeStatic', 'readOrders', 'stations'],
    ['an import() closes them', 'probeDynamic', 'validateEmail', 'account'],
  ])('are refused when %s', (_, probe, name, feature) => {
    const files = {
      'src/features/payments/index.ts': faceWith('payments', `export { probeKey } from './newCard/${probe}';\n`),
      [`src/features/payments/newCard/${probe}.ts`]: `import { ${name} } from '@/features/${feature}';\n\nexport const probeKey = () => ${name};\n`,
    };
    expect(problemsOf(files, 'src/features/payments/index.ts')).toContain('import/no-cycle');
  });
});

describe('the floors', () => {
  it.each([
    [
      'the kit imports a feature',
      'src/components/probe/probe.ts',
      "export { NewCardFlow } from '@/features/payments';\n",
    ],
    [
      'a platform layer imports a feature',
      'src/platform/share/probe/probe.ts',
      "export { MenuNavigator } from '@/features/menu';\n",
    ],
    [
      'the request layer imports the navigation service',
      'src/api/probe/probe.ts',
      "export { navigate } from '@/navigation/service';\n",
    ],
    [
      'the navigation floor imports a feature',
      'src/navigation/probe/probe.ts',
      "export { MainPageContainer } from '@/features/stations';\n",
    ],
    [
      'a feature imports the app',
      'src/features/support/probe/probe.ts',
      "export { MENU_PAGES } from '@/app/navigation/menuPages';\n",
    ],
    [
      'the app reaches into a feature',
      'src/app/navigation/probe/probe.ts',
      "export const load = () => import('@/features/account/RegisterContainer');\n",
    ],
  ])('refuse an arrow running up or past a face: %s', (_, file, text) => {
    expect(problemsOf({ [file]: text }, file)).toContain('import/no-restricted-paths');
  });

  it.each([
    [
      'a feature import the floors under it',
      'src/features/support/probe/probe.ts',
      "export { MENU_KEYS } from '@/navigation/menuKeys';\n",
    ],
    [
      'the app import a face',
      'src/app/navigation/probe/probe.ts',
      "export { loadRegisterContainer } from '@/features/account';\n",
    ],
  ])('let %s', (_, file, text) => {
    expect(problemsOf({ [file]: text }, file)).toEqual([]);
  });
});

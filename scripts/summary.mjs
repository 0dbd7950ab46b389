// Adds up the Jest and Playwright results into one closing line.
import { existsSync, readFileSync } from 'node:fs';

const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);

let passed = 0;
let failed = 0;

// The unit run, and the same tests again under a shifted clock.
for (const file of ['.reports/jest.json', '.reports/jest-drill.json']) {
  const jest = read(file);
  if (!jest) continue;
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
}

const playwright = read('.reports/playwright.json');
if (playwright) {
  passed += playwright.stats.expected + (playwright.stats.flaky ?? 0);
  failed += playwright.stats.unexpected;
}

// A check that stopped the run before the tests (typecheck, lint, build) counts as a failure.
if (process.argv[2] && process.argv[2] !== '0' && failed === 0) failed = 1;

console.log(`${passed} passed, ${failed} failed`);

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';

/**
 * One value feeds the base URL, the readiness check and the server's own environment, so the three
 * cannot drift apart.
 */
const WEB_PORT = Number(process.env.WEB_PORT ?? 4100);

export default defineConfig({
  testDir: 'e2e',
  // The stand-in keeps one state for all: journeys run one after another.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: '.reports/playwright.json' }]],
  outputDir: '.reports/playwright-artifacts',
  use: {
    baseURL: `http://localhost:${WEB_PORT}`,
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: 'Europe/Istanbul',
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'npx tsx dev-server/src/index.ts',
      url: 'http://localhost:4010/__dev/log',
      reuseExistingServer: !process.env.CI,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: `node scripts/serve-web.mjs dist`,
      url: `http://localhost:${WEB_PORT}`,
      reuseExistingServer: !process.env.CI,
      env: { WEB_PORT: String(WEB_PORT) },
    },
  ],
});

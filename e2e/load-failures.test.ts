import type { Page } from '@playwright/test';

import { devServer, expect, expectAccessible, seedStorage, test } from './fixtures';

const FAILED_TEXT = 'The page could not be loaded. Check your connection and try again.';

const openMenuPage = async (page: Page, entry: string, sheet: string) => {
  await seedStorage(page, { user: '{"profile":null,"hash":"h1"}' });
  await page.goto('/');
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await page.getByTestId('home.header.menu').click();
  await page.getByRole('button', { name: entry }).click();
  await expect(page.getByTestId(sheet)).toBeVisible();
};

// The sheets' code: one file of the web build (kit-<hash>.js), shared by every sheet and every route with sheets.
const SHEETS_FILE = '**/_expo/static/js/web/kit-*.js';

/** The sheets' file does not arrive (a dropped connection) until `restore()`. */
const dropSheetsFile = async (page: Page) => {
  let down = true;
  let dropped = 0;
  await page.route(SHEETS_FILE, async (route) => {
    if (!down) return route.continue();
    dropped += 1;
    return route.abort('connectionreset');
  });
  return {
    dropped: () => dropped,
    restore: () => {
      down = false;
    },
  };
};

test('My Cards whose card list fails says so, and TRY AGAIN lists the cards with one request', async ({ page }) => {
  await devServer.script('get_cards', [{ status: 500, body: { status: 'error', msg: 'internal error' } }]);
  await openMenuPage(page, 'My cards', 'menu.sheet.credit-cards');
  await expect(page.getByText(FAILED_TEXT)).toBeVisible();
  await expect(page.getByText('No credit card information')).toHaveCount(0);
  // Adding a card stays where it was: the failure is not told as "no card".
  await expect(page.getByTestId('credit-cards.add')).toBeVisible();
  await expectAccessible(page, 'My Cards after a failed load');

  const before = (await devServer.jobs('get_cards')).length;
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(page.getByText('********4242')).toBeVisible();
  await expect(page.getByText(FAILED_TEXT)).toHaveCount(0);
  expect(await devServer.jobs('get_cards')).toHaveLength(before + 1);
});

test('Past activities whose list comes cut says so, and TRY AGAIN asks once more, as before', async ({ page }) => {
  await devServer.script('get_my_orders', [{ raw: '{"status":"success","orders":[{"id":5004,"fee":"18' }]);
  await openMenuPage(page, 'Past activities', 'menu.sheet.history');
  await expect(page.getByText(FAILED_TEXT)).toBeVisible();
  await expect(page.getByText("You don't have any activity yet")).toHaveCount(0);
  await expect(page.getByTestId('history.filter')).toBeVisible();
  await expectAccessible(page, 'the history after a failed load');

  const sent = await devServer.jobs('get_my_orders');
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(page.getByTestId('history.item.5004')).toBeVisible();
  await expect(page.getByText(FAILED_TEXT)).toHaveCount(0);
  const now = await devServer.jobs('get_my_orders');
  expect(now).toHaveLength(sent.length + 1);
  expect(now.at(-1)?.body).toBe(sent.at(-1)?.body);
});

test('Home whose sheets did not arrive offers TRY AGAIN, then draws, and its menu sheet opens', async ({ page }) => {
  const sheets = await dropSheetsFile(page);
  await seedStorage(page, { user: '{"profile":null,"hash":"h1"}' });
  await page.goto('/');
  const tryAgain = page.getByRole('button', { name: 'TRY AGAIN' });
  await expect(tryAgain).toBeVisible();
  await expect(page.getByTestId('home.screen')).toHaveCount(0);
  // Fetched while the start-up screen showed, and once more when Home was drawn.
  expect(sheets.dropped()).toBe(2);
  await expectAccessible(page, 'Home whose sheets did not arrive');
  await page.screenshot({ path: test.info().outputPath('home-failed.png') });

  sheets.restore();
  await tryAgain.click();
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await expectAccessible(page, 'Home');
  await page.getByTestId('home.header.menu').click();
  await expect(page.getByTestId('menu.sheet.menu')).toBeVisible();
  await expectAccessible(page, 'the menu sheet');
});

test('a country list whose sheets did not arrive says so, and TRY AGAIN opens it', async ({ page }) => {
  const sheets = await dropSheetsFile(page);
  await page.goto('/');
  await expect(page.getByTestId('register.screen')).toBeVisible();
  await page.getByRole('button', { name: '+90' }).click();
  await expect(page.getByRole('dialog', { name: 'ERROR' })).toBeVisible();
  await expect(page.getByText(FAILED_TEXT)).toBeVisible();
  expect(sheets.dropped()).toBe(1);
  await expectAccessible(page, 'the country list that did not arrive');
  await page.screenshot({ path: test.info().outputPath('country-list-failed.png') });

  sheets.restore();
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(page.getByTestId('register.country_selector')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'ERROR' })).toHaveCount(0);
  await expectAccessible(page, 'the country sheet');
});

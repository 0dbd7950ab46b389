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

test('My Cards whose Masterpass list fails says so instead of "no card", and TRY AGAIN lists the cards', async ({
  page,
}) => {
  await devServer.script('get_user_features', [
    { body: { status: 'success', features: [{ title: 'masterpass', enable_for_all: true, test_users: [] }] } },
  ]);
  await devServer.script('get_cards', [{ body: { status: 'success', card_list: [] } }]);
  // The service fails this once; the next read answers as the seeds hold.
  await devServer.script('mp:GET account/api/Card', [
    { status: 500, body: { exception: { code: 'SYSTEM_ERROR', message: 'Servis hatası' } } },
  ]);
  await openMenuPage(page, 'My cards', 'menu.sheet.credit-cards');
  await expect(page.getByText(FAILED_TEXT)).toBeVisible();
  await expect(page.getByText('No credit card information')).toHaveCount(0);
  await expect(page.getByTestId('credit-cards.add')).toBeVisible();
  await expectAccessible(page, 'My Cards after a failed Masterpass list');

  const listReads = async () =>
    (await devServer.log()).filter((entry) => entry.service === 'masterpass' && entry.method === 'GET');
  const before = await listReads();
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(page.getByText('540667******4242')).toBeVisible();
  await expect(page.getByText('552879******0088')).toBeVisible();
  await expect(page.getByText(FAILED_TEXT)).toHaveCount(0);
  expect(await listReads()).toHaveLength(before.length + 1);
  // Only the failed source is asked again: the saved cards and the token were answered.
  expect(await devServer.jobs('get_cards')).toHaveLength(1);
  expect(await devServer.jobs('generate_masterpass_token')).toHaveLength(1);
  await expectAccessible(page, 'My Cards with the Masterpass cards');
});

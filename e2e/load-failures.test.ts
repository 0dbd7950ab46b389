/*
 * Makes one load fail at a time and checks that the page says so instead of looking empty, then
 * that TRY AGAIN recovers. Most data failures are scripted on the dev server as a single bad
 * reply, so the retry gets the server's ordinary answer; the sheets' code file is instead dropped
 * in the browser until it is restored. The tests count requests before and after the retry,
 * because it must ask once more and no further.
 */
import type { Page } from '@playwright/test';

import { devServer, expect, expectAccessible, pressStation, seedStorage, test, type ScriptedReply } from './fixtures';

/**
 * The one failure text shared by all these pages; the tests look for it after the failure and
 * expect it gone after the retry.
 */
const FAILED_TEXT = 'The page could not be loaded. Check your connection and try again.';

/**
 * Signs in through storage before the first navigation, then reaches the page as a user would. Any
 * failing reply must be scripted before this call, since opening the sheet is what sends the
 * request.
 */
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
  // Shared by the route handler and the returned functions: while it is true requests are aborted,
  // and once it is false the same route lets them through.
  let down = true;
  let dropped = 0;
  await page.route(SHEETS_FILE, async (route) => {
    if (!down) return route.continue();
    dropped += 1;
    return route.abort('connectionreset');
  });
  // The count is handed out as a function so that a caller reads its current value; a plain number
  // would stay at the 0 it had on return.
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
  // The empty-list text would tell a user with cards that there are none.
  await expect(page.getByText('No credit card information')).toHaveCount(0);
  // Adding a card stays where it was: the failure is not told as "no card".
  await expect(page.getByTestId('credit-cards.add')).toBeVisible();
  await expectAccessible(page, 'My Cards after a failed load');

  // Counted after the failure, so the final check measures the retry alone, however many reads
  // came before it.
  const before = (await devServer.jobs('get_cards')).length;
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(page.getByText('********4242')).toBeVisible();
  await expect(page.getByText(FAILED_TEXT)).toHaveCount(0);
  expect(await devServer.jobs('get_cards')).toHaveLength(before + 1);
});

test('Past activities whose list comes cut says so, and TRY AGAIN asks once more, as before', async ({ page }) => {
  // The reply claims success but stops inside the fee string, so it is not valid JSON and can't be
  // parsed.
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
  // The retry repeats the last request byte for byte, so it asks for the same list.
  expect(now.at(-1)?.body).toBe(sent.at(-1)?.body);
});

test('the finished rental whose order fails says so instead of a free rental; TRY AGAIN shows it', async ({ page }) => {
  await devServer.rental({ hash: 'h1', action: 'start', minutesAgo: 30 });
  await seedStorage(page, { user: '{"profile":null,"hash":"h1"}' });
  await page.goto('/');
  await expect(page.getByTestId('home.bottom.active-usage')).toBeVisible({ timeout: 15_000 });
  // The rental ends on the server while the page still shows it as active, so tapping the active
  // usage leads to the finished rental.
  await devServer.rental({ hash: 'h1', action: 'end' });
  // Scripted just before the tap, so that order requests made while Home was loading can't use up
  // the one failing reply.
  await devServer.script('get_my_orders', [{ status: 500, body: { status: 'error', msg: 'internal error' } }]);
  await page.getByTestId('home.bottom.active-usage').click();
  const finished = page.getByTestId('qr.sheet.finished-process');
  await expect(finished.getByText(FAILED_TEXT)).toBeVisible();
  // Without its order the sheet has no fee to show, and a zero amount would read as a free rental.
  await expect(finished.getByText('0 ₺')).toHaveCount(0);
  await expect(finished.getByTestId('qr.finished.amount')).toHaveCount(0);
  await expectAccessible(page, 'the finished rental after a failed load');

  const before = (await devServer.jobs('get_my_orders')).length;
  await finished.getByRole('button', { name: 'TRY AGAIN' }).click();
  // Wants a fee with two decimals: "18.50 ₺" would match, while the bare "0 ₺" would not.
  await expect(finished.getByTestId('qr.finished.amount')).toContainText(/\d+\.\d{2} ₺/);
  await expect(finished.getByText(FAILED_TEXT)).toHaveCount(0);
  expect(await devServer.jobs('get_my_orders')).toHaveLength(before + 1);
});

// Each detail page opened as a push tap opens it; each fails once in its own way.
const DETAIL_PAGES: [string, { type: string; id: number }, string, ScriptedReply, string, RegExp][] = [
  [
    'A promo code',
    { type: 'coupon', id: 8 },
    'get_my_coupons',
    { status: 500, body: { status: 'error', msg: 'internal error' } },
    'DULVO15',
    /^ 0 Minutes$|Availability|Used/,
  ],
  [
    'A campaign',
    { type: 'campaign', id: 2 },
    'get_campaigns',
    { raw: '{"status":"success","campaigns":[{"id":2,"title' },
    'Half price on campus',
    /-\u00A0- -/,
  ],
  [
    'A blog post',
    { type: 'blog', id: 4 },
    'get_blog_content',
    { status: 502, raw: 'bad gateway' },
    'Dulvo comes to Antalya',
    /Dulvo$/,
  ],
];

// One test per row. The last column matches what the page would show with no data: a campaign's
// "start - end" dates, for instance, shrink to dashes.
for (const [name, target, job, failure, goodText, blank] of DETAIL_PAGES) {
  test(`${name} whose load fails says so instead of its blank form; TRY AGAIN shows it`, async ({ page }) => {
    await seedStorage(page, { user: '{"profile":null,"hash":"h1"}', 'dulvo-language': 'en' });
    await page.goto('/');
    await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: 15_000 });
    // Set only once Home is up, so a start-up request for the same job doesn't take the failure
    // meant for the detail page.
    await devServer.script(job, [failure]);
    await page.evaluate(
      (additionalData) => window.dulvoPush?.open({ title: 'Dulvo', body: '', additionalData }),
      target,
    );
    // The pattern accepts whichever menu sheet the push opens, so the three kinds of page share
    // this test.
    const sheet = page.getByTestId(/^menu\.sheet\./);
    await expect(sheet.getByText(FAILED_TEXT)).toBeVisible();
    await expect(sheet.getByText(blank)).toHaveCount(0);
    await expectAccessible(page, `${name.toLowerCase()} after a failed load`);

    const before = (await devServer.jobs(job)).length;
    await sheet.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(sheet.getByText(goodText).first()).toBeVisible();
    await expect(sheet.getByText(FAILED_TEXT)).toHaveCount(0);
    const now = await devServer.jobs(job);
    expect(now).toHaveLength(before + 1);
    // The last two requests are the failed one and its retry; equal bodies show that the retry
    // kept the id and the other fields.
    expect(now.at(-1)?.body).toBe(now.at(-2)?.body);
  });
}

test('a station whose detail fails says so instead of an empty station; TRY AGAIN shows it', async ({ page }) => {
  // Puts a single known station on the map. Its coordinates are strings here and numbers in the
  // press below, and the two must stay equal.
  await devServer.script('get_points', [
    {
      body: {
        status: 'success',
        list: [{ id: 1, name: 'Moda Sahil Kafe', map_latitude: '40.98292', map_longitude: '29.02617', category: {} }],
      },
    },
  ]);
  await devServer.script('get_location', [{ status: 500, body: { status: 'error', msg: 'internal error' } }]);
  await seedStorage(page, { user: '{"profile":null,"hash":"h1"}' });
  await page.goto('/');
  await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: 15_000 });
  await pressStation(page, 'Moda Sahil Kafe', 40.98292, 29.02617);
  const detail = page.getByTestId('home.detail');
  await expect(detail.getByText(FAILED_TEXT)).toBeVisible();
  // A count of zero would pass for a real station with nothing to rent.
  await expect(detail.getByText('Rentable: 0')).toHaveCount(0);
  await expectAccessible(page, 'the station detail after a failed load');

  await detail.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(detail.getByText('Rentable: 6')).toBeVisible();
  await expect(detail.getByText(FAILED_TEXT)).toHaveCount(0);
  // Two in total: the failed read and the retry.
  expect(await devServer.jobs('get_location')).toHaveLength(2);
});

test('My Cards whose Masterpass list fails says so instead of "no card", and TRY AGAIN lists the cards', async ({
  page,
}) => {
  // Switches Masterpass on for everyone, which makes My Cards read a second list besides the saved
  // cards.
  await devServer.script('get_user_features', [
    { body: { status: 'success', features: [{ title: 'masterpass', enable_for_all: true, test_users: [] }] } },
  ]);
  // With no saved cards, whatever is listed after the retry has come from Masterpass.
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

  // Masterpass reads are found in the full log by service and method, as they are not counted by
  // job name here.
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

test('Home whose sheets did not arrive offers TRY AGAIN, then draws, and its menu sheet opens', async ({ page }) => {
  // The route has to be in place before the navigation, or the first fetch of the file would get
  // through.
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

  // Must come before the tap, otherwise the retry would be dropped as well.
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
  // Here the failure is a dialog over Register, since only the country list needs the missing
  // file.
  await expect(page.getByRole('dialog', { name: 'ERROR' })).toBeVisible();
  await expect(page.getByText(FAILED_TEXT)).toBeVisible();
  // One drop, against two for Home: when signed out, nothing fetches the sheets before the tap.
  expect(sheets.dropped()).toBe(1);
  await expectAccessible(page, 'the country list that did not arrive');
  await page.screenshot({ path: test.info().outputPath('country-list-failed.png') });

  sheets.restore();
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(page.getByTestId('register.country_selector')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'ERROR' })).toHaveCount(0);
  await expectAccessible(page, 'the country sheet');
});

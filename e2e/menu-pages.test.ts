/*
 * Walks the menu sheet's account and content pages as a signed-in user and checks three things
 * along the way: what the page shows, the exact request bodies the server received and what is
 * left in storage. Most tests go through openMenu, which seeds storage, loads Home and opens the
 * menu; scripted replies and browser stubs must therefore be set up before it. Pages are also put
 * through the accessibility and keyboard checks in the states a user meets, such as an open
 * question or a marked field.
 */
import type { Page } from '@playwright/test';

import {
  devServer,
  expect,
  expectAccessible,
  expectKeyboardReachable,
  fixClock,
  readStorage,
  seedStorage,
  settled,
  test,
} from './fixtures';

// The account and content pages of the menu sheet, through the web build and the stand-in.

const SIGNED_IN = { user: JSON.stringify({ profile: null, hash: 'h1' }) };

// A coupon past its end date is dimmed and takes no taps: the coupon pages read "today".
test.beforeEach(({ page }) => fixClock(page));
/**
 * Matches the sheet's own test id exactly, not the longer ids of the pages inside it. Scoping to
 * it keeps texts on Home behind the sheet from matching.
 */
const sheet = (page: Page) => page.getByTestId('menu.sheet');
/**
 * Raw body strings in the order received, so a comparison also pins the order of the fields.
 */
const bodies = async (job: string) => (await devServer.jobs(job)).map((entry) => entry.body);

/**
 * Extra storage is merged over the signed-in user, so a `user` key passed in would replace it.
 */
const openMenu = async (page: Page, storage: Record<string, string> = {}) => {
  await seedStorage(page, { ...SIGNED_IN, ...storage });
  await page.goto('/');
  await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('home.header.menu').click();
  await expect(page.getByTestId('menu.sheet.menu')).toBeVisible();
};

/**
 * Only the start of the name is fixed, because an entry's name can go on after the label, for
 * example with a badge count. The label goes into the pattern unescaped, so it must hold no
 * special characters.
 */
const entry = (page: Page, label: string) => sheet(page).getByRole('button', { name: new RegExp(`^${label}`) });
/**
 * Relies on the back button being the first button inside the sheet.
 */
const back = (page: Page) => sheet(page).getByRole('button').first();

test('profile: the stored values, a save with the documented body, the new greeting after a reload', async ({
  page,
}) => {
  // "Abdurrahmangazi" is 15 characters, and with the space and "Zeyn" the name is exactly 20,
  // right at the limit.
  await devServer.user({ hash: 'h1', firstname: 'Abdurrahmangazi Zeyn' });
  await openMenu(page);
  await sheet(page).getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page.getByTestId('menu.sheet.profile')).toBeVisible();
  const name = page.getByTestId('profile.name');
  const email = page.getByTestId('profile.email');
  // A stored 20-character name is shown whole, and takes no more characters.
  await expect(name).toHaveValue('Abdurrahmangazi Zeyn');
  // Moves the caret to the end and then types a real key, so the limit is met the way a user meets
  // it.
  await name.press('End');
  await name.pressSequentially('x');
  await expect(name).toHaveValue('Abdurrahmangazi Zeyn');
  await expect(page.getByTestId('profile.surname')).toHaveValue('Yılmaz');
  await expect(email).toHaveValue('ayse.yilmaz@example.com');
  // Shown day first, 12-04-1990, but sent year first in the save below as 1990-04-12.
  await expect(page.getByRole('button', { name: 'Date of birth, 12-04-1990' })).toBeVisible();
  await expectAccessible(page, 'the profile page');
  await expectKeyboardReachable(page, 'the profile page', 'menu.sheet');

  // An invalid address is marked and nothing is sent.
  await email.fill('ayse@example');
  await page.getByRole('button', { name: 'SAVE' }).click();
  // Waiting for the red border also makes sure the save was handled before the check that nothing
  // was sent.
  await expect(email).toHaveCSS('border-top-color', 'rgb(227, 61, 61)');
  expect(await bodies('update_profile')).toEqual([]);
  await expectAccessible(page, 'the profile page with a marked field');

  await email.fill('ayse@dulvo.com.tr');
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByTestId('menu.sheet.menu')).toBeVisible();
  // Exactly one body, although SAVE was pressed twice: the invalid attempt never reached the
  // server.
  expect(await bodies('update_profile')).toEqual([
    '{"job":"update_profile","email":"ayse@dulvo.com.tr","firstname":"Abdurrahmangazi Zeyn","lastname":"Yılmaz","birthday":"1990-04-12","hash":"h1"}',
  ]);
  await expect(sheet(page).getByText('Abdurrahmangazi Zeyn')).toBeVisible();

  // Changed again: a shorter name is greeted, and kept over a reload.
  await sheet(page).getByRole('button', { name: 'Edit Profile' }).click();
  await name.fill('Ayla');
  await page.getByRole('button', { name: 'SAVE' }).click();
  // Exact, because a plain text match would also accept a longer text containing "Ayla".
  await expect(sheet(page).getByText('Ayla', { exact: true })).toBeVisible();
  // The reload drops what the page held in memory, so the greeting afterwards shows that the name
  // was kept.
  await page.reload();
  await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('home.header.menu').click();
  await expect(sheet(page).getByText('Ayla', { exact: true })).toBeVisible();
  expect(JSON.parse((await readStorage(page, 'user')) ?? '{}').profile.firstname).toBe('Ayla');
});

test('settings: logout after the confirmation ends on Register, with no hash left on the phone', async ({ page }) => {
  // Both values are seeded so that the end of the test can tell they outlived the logout.
  await openMenu(page, { 'coupon-count': '3', 'dulvo-language': 'en' });
  await entry(page, 'Settings').click();
  await expect(page.getByRole('button', { name: 'LOGOUT' })).toBeVisible();
  await expectAccessible(page, 'the settings page');
  await expectKeyboardReachable(page, 'the settings page', 'menu.sheet');
  await page.getByRole('button', { name: 'LOGOUT' }).click();
  await expect(page.getByText('Are you sure?')).toBeVisible();
  await settled(page.getByTestId('logout-modal'));
  await expectAccessible(page, 'the logout question');
  // Closing the question first shows that it can be dismissed without logging out: the LOGOUT
  // button is still there to press again.
  await page.getByTestId('modal.close').click();
  await expect(page.getByText('Are you sure?')).toHaveCount(0);
  await page.getByRole('button', { name: 'LOGOUT' }).click();
  // Scoped to the question, since the settings page behind it has a LOGOUT button too.
  await page.getByTestId('logout-modal').getByRole('button', { name: 'LOGOUT' }).click();
  await expect(page.getByTestId('register.screen')).toBeVisible();
  // The key stays with empty fields; it is not removed.
  expect(await readStorage(page, 'user')).toBe('{"profile":null,"hash":null}');
  // Polled because this copy may be written after Register appears. A missing key would pass here,
  // but the next line needs it to exist.
  await expect.poll(async () => (await readStorage(page, 'root')) ?? '').not.toContain('h1');
  // The backslashes are part of the stored text: the hash sits in JSON that was itself stored as a
  // string inside JSON.
  expect(await readStorage(page, 'root')).toContain('\\"hash\\":null');
  // What logout leaves: the badge baselines and the language.
  expect(await readStorage(page, 'coupon-count')).toBe('3');
  expect(await readStorage(page, 'dulvo-language')).toBe('en');
});

test('language: the other language switches the texts at once and is sent to the server', async ({ page }) => {
  await openMenu(page, { 'dulvo-language': 'en' });
  await entry(page, 'Settings').click();
  await sheet(page).getByRole('button', { name: 'Change language' }).click();
  // The language may already have been reported once on Home, so only bodies after this count
  // belong to the switch.
  const before = (await bodies('update_lang')).length;
  await expect(sheet(page).getByRole('radio', { name: 'Türkçe' })).toBeVisible();
  await expectAccessible(page, 'the language page');
  await expectKeyboardReachable(page, 'the language page', 'menu.sheet');
  await sheet(page).getByRole('radio', { name: 'Türkçe' }).click();
  // The heading changes on the open page, with no reload in between.
  await expect(sheet(page).getByText('Dil değiştir')).toBeVisible();
  await expectAccessible(page, 'the language page in Turkish');
  await expect
    .poll(async () => (await bodies('update_lang')).slice(before))
    .toEqual(['{"job":"update_lang","hash":"h1","lang":"TR"}']);
  expect(await readStorage(page, 'dulvo-language')).toBe('tr');
});

test.describe('access options', () => {
  const openAccess = async (page: Page) => {
    await openMenu(page);
    await entry(page, 'Settings').click();
    await sheet(page).getByRole('button', { name: 'Access options' }).click();
    await expect(page.getByTestId('menu.sheet.access-options')).toBeVisible();
    await expectAccessible(page, 'the access options');
    await expectKeyboardReachable(page, 'the access options', 'menu.sheet');
  };
  // The page and its question both have a DELETE ACCOUNT button; this is the one that really sends
  // the request.
  const confirm = (page: Page) => page.getByTestId('info-modal').getByRole('button', { name: 'DELETE ACCOUNT' });

  test('the rows follow the granted permissions; a deletion ends on Register', async ({ page, context }) => {
    // Location is left out on purpose, so the rows below show both a checked and an unchecked
    // state. It has to happen before the page reads its permissions.
    await context.grantPermissions(['camera', 'notifications']);
    await openAccess(page);
    const row = (name: string) => page.getByTestId(`access.${name}`).locator('input');
    await expect(row('notifications')).toBeChecked();
    await expect(row('camera')).toBeChecked();
    await expect(row('location')).not.toBeChecked();

    await sheet(page).getByRole('button', { name: 'DELETE ACCOUNT' }).click();
    await expect(page.getByText('Your account will be permanently deleted')).toBeVisible();
    await settled(page.getByTestId('info-modal'));
    await expectAccessible(page, 'the deletion question');
    await confirm(page).click();
    await expect(page.getByTestId('register.screen')).toBeVisible();
    expect(await bodies('remove_customer')).toEqual(['{"job":"remove_customer","hash":"h1"}']);
    expect(await readStorage(page, 'user')).toBe('{"profile":null,"hash":null}');
  });

  test('a refused deletion keeps the user signed in; a failed one says so', async ({ page }) => {
    // Used in order, one per confirmation: first a proper answer that refuses, then a server error
    // with no JSON.
    await devServer.script('remove_customer', [
      { body: { status: 'error', msg: 'Pay your open rental first.' } },
      { status: 503, raw: 'down' },
    ]);
    await openAccess(page);
    await sheet(page).getByRole('button', { name: 'DELETE ACCOUNT' }).click();
    await confirm(page).click();
    // Waits until the refused request has gone out; checked earlier, the open question would prove
    // nothing.
    await expect.poll(async () => (await bodies('remove_customer')).length).toBe(1);
    // The question stays open after a refusal, which is why it can be confirmed again below
    // without reopening it.
    await expect(page.getByTestId('info-modal')).toBeVisible();
    await expect(page.getByTestId('register.screen')).toHaveCount(0);

    await confirm(page).click();
    await expect(page.getByText('Your account could not be deleted.', { exact: false })).toBeVisible();
    expect(await bodies('remove_customer')).toHaveLength(2);
    // Neither outcome may clear the hash, or the user would be signed out of an account that still
    // exists.
    expect(JSON.parse((await readStorage(page, 'user')) ?? '{}').hash).toBe('h1');
  });
});

test('coupons: the baseline, a typed code, a refused code and a coupon push', async ({ page }) => {
  // Two replies, one for each time the menu reads the counts. The total stays 3 in both, so a
  // change in the badge can only come from the stored baseline.
  await devServer.script('get_app_counts', [
    { body: { status: 'success', notification_count: 0, campaign_count: 0, blog_count: 0, coupon_count: 3 } },
    { body: { status: 'success', notification_count: 0, campaign_count: 0, blog_count: 0, coupon_count: 3 } },
  ]);
  await openMenu(page);
  const badge = entry(page, 'My promo codes').getByText(/^\d+$/);
  // Nothing is stored yet, so all 3 coupons count as new.
  await expect(badge).toHaveText('3');
  await entry(page, 'My promo codes').click();
  await expect(sheet(page).getByRole('button', { name: 'Hoş Geldin Hediyesi' })).toBeVisible();
  // Opening the list stores the total as seen. On the next visit the total of 3 is no higher than
  // the baseline of 3, so no badge is drawn.
  expect(await readStorage(page, 'coupon-count')).toBe('3');
  await expectAccessible(page, 'the coupons');
  await expectKeyboardReachable(page, 'the coupons', 'menu.sheet');

  await sheet(page).getByRole('button', { name: 'ADD A PROMO CODE' }).click();
  const field = page.getByTestId('coupons.code');
  await expect(field).toBeVisible();
  await expectAccessible(page, 'the promo code form');
  // Spaces around the code are dropped in the field itself, so the request below carries "nope".
  await field.fill('  nope ');
  await expect(field).toHaveValue('nope');
  await sheet(page).getByRole('button', { name: 'DONE' }).click();
  await expect(page.getByTestId('error-modal').getByText('Invalid coupon code')).toBeVisible();
  await settled(page.getByTestId('error-modal'));
  await expectAccessible(page, 'the refused code');
  await page.getByTestId('error-modal').getByRole('button', { name: 'CLOSE', exact: true }).click();
  // A refused code stays in the field, so it can be corrected instead of typed again.
  await expect(field).toHaveValue('nope');

  await field.fill('KIS2027');
  await sheet(page).getByRole('button', { name: 'DONE' }).click();
  await expect(page.getByTestId('success-modal').getByText('The coupon code successfully added')).toBeVisible();
  await settled(page.getByTestId('success-modal'));
  await expectAccessible(page, 'the added code');
  await page.getByTestId('success-modal').getByRole('button', { name: 'DONE' }).click();
  // The new coupon is in the list without the page being reopened.
  await expect(sheet(page).getByRole('button', { name: 'Kış Hediyesi' })).toBeVisible();
  expect(await bodies('add_my_coupon')).toEqual([
    '{"job":"add_my_coupon","hash":"h1","code":"nope"}',
    '{"job":"add_my_coupon","hash":"h1","code":"KIS2027"}',
  ]);

  // Back on the menu the coupon total of 3 has been seen.
  await back(page).click();
  await expect(page.getByTestId('menu.sheet.menu')).toBeVisible();
  await expect.poll(async () => (await bodies('get_app_counts')).length).toBe(2);
  await expect(badge).toHaveCount(0);

  // Opens the coupon as a tapped push would, from wherever the app stands. If the hook were absent
  // the call would do nothing and the next check would fail.
  await page.evaluate(() =>
    window.dulvoPush?.open({ title: 'Gift', body: '', additionalData: { type: 'coupon', id: 8 } }),
  );
  await expect(page.getByTestId('coupon-detail.page').getByText('DULVO15')).toBeVisible();
  await expect(page.getByText('01.12.2026 - 31.01.2027')).toBeVisible();
  await expectAccessible(page, 'the coupon detail');
});

test('coupons: a code that gets no answer is not reported as added', async ({ page }) => {
  // A gateway error with plain text says nothing about the code, so the app may neither confirm it
  // nor call it invalid.
  await devServer.script('add_my_coupon', [{ status: 502, raw: 'bad gateway' }]);
  await openMenu(page);
  await entry(page, 'My promo codes').click();
  await sheet(page).getByRole('button', { name: 'ADD A PROMO CODE' }).click();
  await page.getByTestId('coupons.code').fill('KIS2027');
  await sheet(page).getByRole('button', { name: 'DONE' }).click();
  await expect(page.getByTestId('error-modal').getByText('could not be sent', { exact: false })).toBeVisible();
  await expect(page.getByTestId('success-modal')).toHaveCount(0);
});

test('notifications and the FAQ, one answer at a time in the current language', async ({ page }) => {
  await openMenu(page, { 'dulvo-language': 'en' });
  await entry(page, 'My notifications').click();
  // The server writes them in the user's language, which Home has just reported.
  await expect(sheet(page).getByText('Your HOSGELDIN code is on your account')).toBeVisible();
  await expect(sheet(page).getByText('New stations')).toBeVisible();
  await expectAccessible(page, 'the notifications');
  await expectKeyboardReachable(page, 'the notifications', 'menu.sheet');
  await back(page).click();

  await entry(page, 'Frequently asked questions').click();
  await expect(sheet(page).getByText('What is Dulvo?')).toBeVisible();
  // The FAQ is asked for by language alone, with no hash in the body.
  expect(await bodies('get_faq')).toEqual(['{"job":"get_faq","lang":"en"}']);
  await sheet(page).getByText('What is Dulvo?').click();
  await expect(sheet(page).getByText('portable power bank')).toBeVisible();
  await sheet(page).getByText('How do I rent a power bank?').click();
  await expect(sheet(page).getByText('Scan the QR code on the station.')).toBeVisible();
  // Opening the second question has closed the first.
  await expect(sheet(page).getByText('portable power bank')).toHaveCount(0);
  await expectAccessible(page, 'the FAQ with an answer open');
});

test('a campaign and a blog post open from their lists and from a banner', async ({ page }) => {
  await openMenu(page, { 'dulvo-language': 'en' });
  await entry(page, 'Campaigns').click();
  await expect(sheet(page).getByRole('button', { name: 'Half price on campus' })).toBeVisible();
  await expectAccessible(page, 'the campaigns');
  await sheet(page).getByRole('button', { name: 'Half price on campus' }).click();
  await expect(page.getByTestId('menu.sheet.campaign-detail')).toBeVisible();
  await expect(sheet(page).getByText('15.09.2026\u00A0- 15.06.2027')).toBeVisible();
  await expectAccessible(page, 'a campaign');
  await sheet(page).getByRole('button', { name: 'Campaign conditions' }).click();
  await expect(sheet(page).getByText('Rentals from campus stations cost half the hourly price.')).toBeVisible();
  await expectAccessible(page, 'a campaign with its conditions');
  await expectKeyboardReachable(page, 'a campaign', 'menu.sheet');
  // Contains rather than equals, because the list made its own get_campaigns request; the one with
  // id 2 belongs to the detail page.
  expect(await bodies('get_campaigns')).toContain('{"job":"get_campaigns","hash":"h1","id":2}');

  // Two steps: from the campaign to the list, then from the list to the menu.
  await back(page).click();
  await back(page).click();
  await entry(page, 'Blog').click();
  await expect(sheet(page).getByRole('button', { name: 'Dulvo comes to Antalya' })).toBeVisible();
  await expectAccessible(page, 'the blog');
  await sheet(page).getByRole('button', { name: 'Dulvo comes to Antalya' }).click();
  await expect(
    sheet(page).getByText('From Kaleiçi to Konyaaltı, our new stations keep you charged in Antalya too.'),
  ).toBeVisible();
  await expect(sheet(page).getByText('02.10.2026\u00A0- Dulvo')).toBeVisible();
  await expectAccessible(page, 'a blog post');
  // The same job serves both pages: without an id it returns the list, with id 4 the single post.
  expect(await bodies('get_blog_content')).toEqual([
    '{"job":"get_blog_content","hash":"h1","lang":"en"}',
    '{"job":"get_blog_content","hash":"h1","lang":"en","id":4}',
  ]);

  // Banners: the blog banner opens its post, the campaign banner its campaign.
  await page.goto('/');
  await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'banner 3' }).click();
  await expect(sheet(page).getByText('5 ways to make your battery last')).toBeVisible();
  // A fresh load leaves the open post behind, so the second banner is pressed from a plain Home.
  await page.goto('/');
  await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'banner 1' }).click();
  await expect(sheet(page).getByText('Your first 30 minutes are on us')).toBeVisible();
});

test('invite a friend: the code, and the share sheet gets exactly the invitation', async ({ page }) => {
  // Runs before the page's own scripts, so the app finds this share function from the start. It
  // must be registered before openMenu navigates.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    // The page keeps the same array that the function fills, so the test can read it later.
    Object.assign(window, { sharedData: shared });
    // Defined on navigator directly because the test browser may not offer sharing. It records the
    // data and resolves at once, like a share the user completed.
    Object.defineProperty(navigator, 'share', {
      value: async (data: unknown) => {
        shared.push(data);
      },
      configurable: true,
    });
  });
  await openMenu(page);
  await entry(page, 'Present to Your Friend').click();
  await expect(sheet(page).getByText('AYSE101')).toBeVisible();
  await expectAccessible(page, 'the invitation');
  await sheet(page).getByRole('button', { name: 'Detail' }).click();
  await expect(sheet(page).getByText('The code works for new users only.', { exact: false })).toBeVisible();
  await expectAccessible(page, 'the invitation with its detail');
  await expectKeyboardReachable(page, 'the invitation', 'menu.sheet');
  await sheet(page).getByRole('button', { name: 'SHARE CODE' }).click();
  const [answer] = await devServer.jobs('get_friend_content');
  expect(answer.body).toBe('{"job":"get_friend_content","hash":"h1"}');
  // The stand-in's invite_msg in the user's language (English, as Home has reported).
  const message =
    'Download Dulvo and never run out of charge! Use my invite code for 15 free minutes on your first rental: AYSE101 http://localhost:4010';
  // Strict on both counts: one share, and nothing in it but the text. A separate title or link
  // would fail, as would a second call.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedData: unknown[] }).sharedData))
    .toEqual([{ text: message }]);
});

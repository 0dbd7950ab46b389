import type { ConsoleMessage, Page } from '@playwright/test';

import {
  DEV_SERVER_URL,
  devServer,
  expect,
  expectAccessible,
  expectKeyboardReachable,
  fixClock,
  seedStorage,
  test,
} from './fixtures';

/**
 * The user is stored as JSON text, so it is encoded here before it goes into the storage.
 */
const SIGNED_IN = { user: JSON.stringify({ profile: null, hash: 'h1' }) };
/**
 * The user types only a station code, but the order carries this whole link in its qr field.
 */
const LINK = (code: string) => `${DEV_SERVER_URL}/sw/app/r/scan.html?id=${code}`;
// Three polls 3000 ms apart, then the refresh of Home's rental state.
const START_TIMEOUT = { timeout: 20_000 };

// The offered coupons are the ones within their dates.
test.beforeEach(({ page }) => fixClock(page));

/**
 * Turns the logged bodies into objects for checks where the order of keys does not matter. Where
 * it does, the tests compare entry.body as text.
 */
const parsed = async (job: string) => (await devServer.jobs(job)).map((entry) => JSON.parse(entry.body));

/** Signs in, opens the scanner and types a station code. */
const typeStationCode = async (page: Page, code: string) => {
  // Granted before the scanner opens, so that the typed route does not begin with a camera
  // request.
  await page.context().grantPermissions(['camera']);
  await seedStorage(page, SIGNED_IN);
  await page.goto('/');
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await page.getByTestId('home.bottom.scan').click();
  // Switches the scanner to typing; the code field is looked up only after this.
  await page.getByTestId('scan-qr.actions.mode').click();
  const field = page.getByPlaceholder('SN________');
  await field.click();
  // The field supplies the 'SN' itself, so 'SN12345670' is typed as '12345670'.
  await page.keyboard.type(code.slice(2));
  // Sends the code and returns without waiting, so callers look for the summary themselves.
  await field.press('Enter');
};

/**
 * Call it before the page does anything, since earlier messages are not caught. The returned array
 * goes on filling while the test runs.
 */
const purchases = (page: Page) => {
  const events: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.text().startsWith('[analytics] logged logPurchase')) events.push(message.text());
  });
  return events;
};

// The only test here that follows a rental to its end: summary, coupon, order, polls, release and
// return.
test('a saved card and an offered coupon rent a power bank, which is then returned', async ({ page }) => {
  const logged = purchases(page);
  await typeStationCode(page, 'SN12345670');

  const summary = page.getByTestId('qr.sheet.summary');
  await expect(summary.getByText('Moda Sahil Kafe')).toBeVisible();
  await expect(summary.getByText('First 60 Minutes')).toBeVisible();
  await expect(summary.getByText('15.00 ₺')).toBeVisible();
  await expect(summary.getByText('30 Minutes')).toBeVisible();
  await expect(summary.getByText('90.00 ₺')).toBeVisible();
  await expect(summary.getByText('********4242')).toBeVisible();
  // Card 201 is ticked and 202 is not, without any press. That tick decides the card_id in the
  // order below.
  await expect(page.getByTestId('card-item.201').getByTestId('card-item.check')).toBeVisible();
  await expect(page.getByTestId('card-item.202').getByTestId('card-item.check')).toHaveCount(0);
  await expectAccessible(page, 'the rental summary');
  await expectKeyboardReachable(page, 'the rental summary', 'qr.sheet.summary');

  await page.getByText('USE PROMO CODE').click();
  const coupons = page.getByTestId('qr.sheet.coupon-select');
  await expect(coupons.getByText('My promo codes')).toBeVisible();
  await expectAccessible(page, 'the coupon choice');
  await coupons.getByText('Hoş Geldin Hediyesi').click();
  await expect(coupons.getByText('PROMO CODE: HOSGELDIN')).toBeVisible();
  await expectAccessible(page, 'the coupon choice with a coupon open');
  await expectKeyboardReachable(page, 'the coupon choice', 'qr.sheet.coupon-select');
  await coupons.getByTestId('coupon.pick.0').click();

  // Back on the summary, the coupon is applied and the card's tick must have survived the detour.
  await expect(summary.getByText('HOSGELDIN APPLIED')).toBeVisible();
  await expectAccessible(page, 'the rental summary with its coupon');
  await expect(page.getByTestId('card-item.201').getByTestId('card-item.check')).toBeVisible();
  await page.getByTestId('summary.rent-now').click();

  await expect(page.getByText('YOUR TRANSACTION IS IN PROGRESS', { exact: true })).toBeVisible();
  await expect(page.getByText('Your transaction is in progress, please wait')).toBeVisible();
  await expectAccessible(page, 'the waiting status');
  // A coupon picked from the list goes by its id, 7, and leaves coupon_code empty. The body is
  // compared as text, so the order of keys counts.
  expect((await devServer.jobs('read_qr')).map((entry) => entry.body)).toEqual([
    JSON.stringify({
      job: 'read_qr',
      hash: 'h1',
      qr: LINK('SN12345670'),
      card_id: 201,
      is_masterpass: false,
      coupon_code: '',
      coupon_id: 7,
    }),
  ]);
  // The verdict comes 2000 ms after the answer; the first poll 3000 ms after it.
  expect(await devServer.jobs('check_order_start')).toEqual([]);
  // The message reaches the array through a console event, so the length is polled instead of
  // being read once.
  await expect.poll(() => logged.length).toBe(1);
  // Starting fee 0.00 plus the first period's 15.00, read as whole numbers.
  expect(logged[0]).toMatch(/logPurchase \{coupon: 7, currency: TRY, value: 15, transaction_id: \d+\}/);

  await expect(page.getByText('PICK UP YOUR DULVO', { exact: true })).toBeVisible(START_TIMEOUT);
  await expect(page.getByText('Transaction approved. Pick up your DULVO')).toBeVisible();
  await expect(page.getByText('Powerbank ID Number:')).toBeVisible();
  await expectAccessible(page, 'the ready status');
  // 3, 3, then 0: three polls for the one order, and none after the release.
  const polls = await parsed('check_order_start');
  expect(polls).toHaveLength(3);
  // A set of the serialised bodies has one member only if all three are equal, so checking the
  // first one is enough.
  expect(new Set(polls.map((body) => JSON.stringify(body))).size).toBe(1);
  expect(polls[0]).toEqual({ job: 'check_order_start', order_id: expect.any(Number), hash: 'h1' });
  // The polls are 3000 ms apart, so 3500 ms would be enough for a fourth to show.
  await page.waitForTimeout(3500);
  expect(await devServer.jobs('check_order_start')).toHaveLength(3);

  await page.getByTestId('header.close').click();
  await expect(page.getByTestId('home.bottom.active-usage')).toBeVisible();
  // The return happens on the server alone, while Home still shows the rental as active. Opening
  // it then leads to the finished sheet.
  await devServer.rental({ hash: 'h1', action: 'end' });
  await page.getByTestId('home.bottom.active-usage').click();
  const finished = page.getByTestId('qr.sheet.finished-process');
  await expect(finished.getByText('DROPPED-OFF')).toBeVisible();
  // The rental ended moments after it began, so the duration is zero. The amount is checked only
  // for its form, two decimals and the currency sign.
  await expect(finished.getByTestId('qr.finished.duration')).toContainText('0 Hour, 0 Minute');
  await expect(finished.getByTestId('qr.finished.amount')).toContainText(/\d+\.\d{2} ₺/);
  await expectAccessible(page, 'the finished rental');
});

test('two failed release checks leave the poll going: the power bank is then shown ready', async ({
  page,
}, testInfo) => {
  await devServer.script('check_order_start', [
    { status: 500, raw: 'Internal Server Error' },
    { status: 500, raw: 'Internal Server Error' },
  ]);
  await typeStationCode(page, 'SN12345670');
  await page.getByTestId('summary.rent-now').click();

  const waiting = page.getByTestId('status.waiting');
  await expect(waiting).toBeVisible();
  // The user may leave the waiting page; the first check comes 3000 ms after the order.
  await expect(page.getByTestId('header.close')).toBeVisible();
  await expect(page.getByTestId('header.back')).toHaveCount(0);
  // Waits for the second failure. The next poll is about three seconds away, which leaves time to
  // find the count at exactly 2.
  await expect.poll(async () => (await devServer.jobs('check_order_start')).length, START_TIMEOUT).toBe(2);
  // Both checks have failed by now, and the page must still be waiting.
  await expect(waiting).toBeVisible();
  await expectAccessible(page, 'the waiting page');
  await page.screenshot({ path: testInfo.outputPath('waiting-page.png') });

  // Two 500s, then the stand-in's own 3, 3 and 0.
  await expect(page.getByText('PICK UP YOUR DULVO', { exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Powerbank ID Number:')).toBeVisible();
  const polls = await parsed('check_order_start');
  // Two failed polls and three answered ones, all for the same order.
  expect(polls).toHaveLength(5);
  expect(new Set(polls.map((body) => JSON.stringify(body))).size).toBe(1);
  await page.getByTestId('header.close').click();
  await expect(page.getByTestId('home.bottom.active-usage')).toBeVisible();
});

// Three places where a rental can stop: the order's own answer, the polling after it, and the
// coupon check before it.
test.describe('refusals', () => {
  test('a declined card shows the refusal and polls nothing; TRY AGAIN opens the scanner', async ({ page }) => {
    await typeStationCode(page, 'SN12345670');
    await page.getByText('Yapı Kredi').click();
    await page.getByTestId('summary.rent-now').click();
    await expect(page.getByText('Your bank declined this card. Please choose another card.')).toBeVisible();
    await expect(page.getByText('Not approved')).toBeVisible();
    await expectAccessible(page, 'the refused status');
    // The first poll would come 3000 ms after the answer, so an empty log after 3500 ms shows that
    // none was started.
    await page.waitForTimeout(3500);
    expect(await devServer.jobs('check_order_start')).toEqual([]);
    await page.getByText('TRY AGAIN').click();
    await expect(page.getByTestId('qr.sheet.scan-qr')).toBeVisible();
    await expect(page.getByText('SCAN THE QR CODE')).toBeVisible();
  });

  test('a station that cannot release shows its reason', async ({ page }) => {
    // This station's order is accepted, and the failure comes only with the polling.
    await typeStationCode(page, 'SN51001739');
    await page.getByTestId('summary.rent-now').click();
    await expect(page.getByText('The station could not release a power bank. Nothing was charged.')).toBeVisible(
      START_TIMEOUT,
    );
    // The reason arrives with the third poll, so the log holds as many as for a successful
    // release.
    expect((await devServer.jobs('check_order_start')).length).toBe(3);
  });

  test('a typed coupon is checked: an unknown one shows the reason, a failed check keeps the code', async ({
    page,
  }) => {
    // A failure with a body of its own leaves the stand-in's coupons as they are.
    await devServer.script('add_my_coupon', [{}, { status: 500, body: { status: 'error' } }]);
    await typeStationCode(page, 'SN12345670');
    await page.getByText('USE PROMO CODE').click();
    const coupons = page.getByTestId('qr.sheet.coupon-select');
    await coupons.getByText('ADD A PROMO CODE').first().click();
    const field = coupons.getByPlaceholder('COUPON CODE');
    // The spaces are removed in the field itself: '  NOPE ' is shown, and later sent, as 'NOPE'.
    await field.fill('  NOPE ');
    await expect(field).toHaveValue('NOPE');
    await coupons.getByText('OK', { exact: true }).click();
    await expect(coupons.getByText('This promo code is not valid.')).toBeVisible();
    await expectAccessible(page, 'the coupon form with its reason');

    await field.fill('KIS2026');
    await coupons.getByText('OK', { exact: true }).click();
    await expect(coupons.getByText('The promo code could not be checked. Please try again.')).toBeVisible();
    await expect(field).toHaveValue('KIS2026');

    // The script is used up, so the same code, not typed again, is now really checked and applied.
    await coupons.getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('qr.sheet.summary').getByText('KIS2026 APPLIED')).toBeVisible();
    // The failed check and its repeat send equal bodies, so KIS2026 is in the log twice.
    expect(await parsed('add_my_coupon')).toEqual([
      { job: 'add_my_coupon', hash: 'h1', code: 'NOPE' },
      { job: 'add_my_coupon', hash: 'h1', code: 'KIS2026' },
      { job: 'add_my_coupon', hash: 'h1', code: 'KIS2026' },
    ]);
  });
});

// These cards add a recurring order at Masterpass, with a code where it asks for one, before the
// app server gets its read_qr.
test.describe('a Masterpass card', () => {
  const MASTERPASS_ON = {
    body: { status: 'success', features: [{ title: 'masterpass', enable_for_all: true, test_users: [] }] },
  };
  // Compares the start of the path, so a query does no harm. The verify calls begin with
  // '/user-authorization' and are not counted among the '/account' ones.
  const masterpassCalls = async (path: string) =>
    (await devServer.log()).filter((entry) => entry.service === 'masterpass' && entry.path.startsWith(path));

  const chooseMasterpassCard = async (page: Page) => {
    // A script entry answers one request, so two are queued: the flag must still be on when a test
    // loads the page again.
    await devServer.script('get_user_features', [MASTERPASS_ON, MASTERPASS_ON]);
    await typeStationCode(page, 'SN12345670');
    const card = page.getByTestId('card-item.Maaş Kartım');
    await expect(card.getByText('540667******4242')).toBeVisible();
    await card.click();
    // The order takes the ticked card, so the tick is awaited before any test goes on to rent.
    await expect(card.getByTestId('card-item.check')).toBeVisible();
  };

  // Two rentals in one test, because the second must find the card already confirmed by the first.
  test('pays after the recurring order and its OTP step; a second rental charges at once', async ({ page }) => {
    await chooseMasterpassCard(page);
    await page.getByTestId('summary.rent-now').click();

    const otp = page.getByTestId('otp.sheet');
    await expect(otp.getByText('Masterpass doğrulama adımı')).toBeVisible();
    // The recurring order goes out before the code is asked for, so it is in the log while the
    // sheet is open.
    const [order] = await masterpassCalls('/account/api/RecurringOrder');
    expect(order.method).toBe('POST');
    expect(order.body).toBe(
      JSON.stringify({
        authenticationMethod: 'NotDefined',
        sdkVersion: '1.0.0',
        sourceChannel: 'Web',
        merchantId: '34706051',
        accountKey: '905321112233',
        productId: 'Dulvo',
        cardAlias: 'Maaş Kartım',
        amountLimit: '1000',
        requestReferenceNumber: 101,
      }),
    );
    // The app server must hear nothing of the rental until the code is confirmed.
    expect(await devServer.jobs('read_qr')).toEqual([]);

    await otp.getByTestId('otp.code').fill('123456');
    await otp.getByTestId('otp.verify').click();
    await expect(page.getByText('YOUR TRANSACTION IS IN PROGRESS', { exact: true })).toBeVisible();
    // The alias stands in card_id, where a saved card has its number. No coupon was chosen, and
    // the body then has no coupon keys at all.
    expect((await devServer.jobs('read_qr')).map((entry) => entry.body)).toEqual([
      JSON.stringify({
        job: 'read_qr',
        hash: 'h1',
        qr: LINK('SN12345670'),
        card_id: 'Maaş Kartım',
        is_masterpass: true,
      }),
    ]);
    await expect(page.getByText('PICK UP YOUR DULVO', { exact: true })).toBeVisible(START_TIMEOUT);

    // The power bank goes back; the next rental with the same card needs no code.
    await page.getByTestId('header.close').click();
    // The rental is ended before the reload, so that Home loads without an active one and offers
    // the scan button again.
    await devServer.rental({ hash: 'h1', action: 'end' });
    await page.reload();
    // The steps of typeStationCode are repeated by hand, since that helper would also seed the
    // storage and load the page afresh.
    await page.getByTestId('home.bottom.scan').click();
    await page.getByTestId('scan-qr.actions.mode').click();
    const field = page.getByPlaceholder('SN________');
    await field.click();
    await page.keyboard.type('12345670');
    await field.press('Enter');
    await page.getByTestId('card-item.Maaş Kartım').click();
    await page.getByTestId('summary.rent-now').click();
    await expect(page.getByText('YOUR TRANSACTION IS IN PROGRESS', { exact: true })).toBeVisible();
    await expect(page.getByTestId('otp.sheet')).toHaveCount(0);
    // The second rental sends its recurring order too; what it skips is the code, not the request.
    expect(await masterpassCalls('/account/api/RecurringOrder')).toHaveLength(2);
    expect(await devServer.jobs('read_qr')).toHaveLength(2);
  });

  test('two quick VERIFY presses send one order', async ({ page }) => {
    await chooseMasterpassCard(page);
    await page.getByTestId('summary.rent-now').click();
    const otp = page.getByTestId('otp.sheet');
    await otp.getByTestId('otp.code').fill('123456');
    // Both presses come in one quick double click, leaving the page hardly any time to react to
    // the first.
    await otp.getByTestId('otp.verify').dblclick();
    await expect(page.getByText('YOUR TRANSACTION IS IN PROGRESS', { exact: true })).toBeVisible();
    // Leaves a second for a late duplicate to reach the log before the counts are read.
    await page.waitForTimeout(1000);
    expect(await devServer.jobs('read_qr')).toHaveLength(1);
    // The code itself is sent once too, so the second press is stopped before the verification and
    // not only before the order.
    expect(await masterpassCalls('/user-authorization/api/RecurringOrder/verify')).toHaveLength(1);
  });
});

// Account h2 starts without a card. typeStationCode always signs in h1, so its steps are written
// out here with the other user.
test('without a card, the add-card step stores one and brings back the same summary with it', async ({ page }) => {
  await page.context().grantPermissions(['camera']);
  await seedStorage(page, { user: JSON.stringify({ profile: null, hash: 'h2' }) });
  await page.goto('/');
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await page.getByTestId('home.bottom.scan').click();
  await page.getByTestId('scan-qr.actions.mode').click();
  const code = page.getByPlaceholder('SN________');
  await code.click();
  await page.keyboard.type('12345670');
  await code.press('Enter');

  const summary = page.getByTestId('qr.sheet.summary');
  await expect(summary.getByText('Moda Sahil Kafe')).toBeVisible();
  await summary.getByTestId('summary.add-card').click();
  await expect(page.getByTestId('qr.sheet.add-credit-card')).toBeVisible();
  await expectAccessible(page, 'the add-card step');

  // The form has just opened and its fields are empty, so typing is enough and nothing has to be
  // cleared.
  const fill = async (testID: string, text: string) => {
    await page.getByTestId(testID).click();
    await page.keyboard.type(text);
  };
  await fill('new-card.holder', 'Deniz Kaya');
  await fill('new-card.number', '4111111111111111');
  await fill('new-card.expiry', '0529');
  await fill('new-card.cvv', '123');
  await page.getByTestId('new-card.add').click();
  await expect(page.getByText('New Card Added Successfully')).toBeVisible();
  await page.getByRole('button', { name: 'DONE' }).click();

  // The station is still known after the detour: the summary comes back without the code being
  // entered again.
  await expect(summary.getByText('Moda Sahil Kafe')).toBeVisible();
  await expect(summary.getByText('********1111')).toBeVisible();
  // Only the listed fields are compared. Month '05' comes from the first half of the typed '0529'.
  const [added] = await parsed('add_card');
  // The stand-in's log keeps the last four digits.
  expect(added).toMatchObject({ job: 'add_card', hash: 'h2', card_number: '1111', month: '05' });
  // The summary asked for the cards again once it was back.
  expect((await devServer.jobs('get_cards')).length).toBeGreaterThanOrEqual(2);
});

import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Locator, Page } from '@playwright/test';

import {
  devServer,
  expect,
  expectAccessible,
  fixClock,
  launchWithCameraVideo,
  seedStorage,
  settled,
  test,
  type LogEntry,
} from './fixtures';

/**
 * Turns the feature on for everyone, with no test users needed. The tests queue it before
 * openHome, so that it is waiting when the loading page asks for its features.
 */
const MASTERPASS_ON = {
  body: { status: 'success', features: [{ title: 'masterpass', enable_for_all: true, test_users: [] }] },
};

/**
 * The storage is seeded before the navigation, so the app finds its user on the first load. The
 * user value is JSON text inside the storage object, and the hash picks the account: h1 belongs to
 * user 101, h2 to user 102.
 */
const openHome = async (page: Page, hash = 'h1') => {
  await seedStorage(page, { user: JSON.stringify({ profile: null, hash }) });
  await page.goto('/');
  await expect(page.getByTestId('home.screen')).toBeVisible();
};

/**
 * Needs Home on screen. It returns once the sheet is visible, which can be before the cards have
 * arrived, so callers wait for the row they need.
 */
const openMyCards = async (page: Page) => {
  await page.getByTestId('home.header.menu').click();
  await page.getByRole('button', { name: 'My cards' }).click();
  await expect(page.getByTestId('menu.sheet.credit-cards')).toBeVisible();
};

/**
 * Reads the log as it stands at that moment. Wait for a visible effect of the request first, or
 * the call may not be there yet.
 */
const masterpassCalls = async () => (await devServer.log()).filter((entry) => entry.service === 'masterpass');
/**
 * The query is cut off before the comparison, so 'account/api/Card' matches
 * '/account/api/Card?accountKey=...'. The rest must be equal, and the path is passed without its
 * leading slash.
 */
const callsTo = async (method: string, path: string) =>
  (await masterpassCalls()).filter((entry) => entry.method === method && entry.path.split('?')[0] === `/${path}`);

/**
 * The claims are the middle one of a JWT's three dot-separated parts, encoded as base64url. The
 * signature is not checked here.
 */
const claimsOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

const fill = async (page: Page, testID: string, text: string) => {
  const field = page.getByTestId(testID);
  await field.click();
  // A masked field takes no more digits once full: empty it key by key, as a user would.
  await field.press('End');
  // The length is read once and counts the mask's spaces: '4000 0000 0000 0002' gives 19 presses
  // for 16 digits. Presses left over meet an empty field and change nothing.
  for (let left = (await field.inputValue()).length; left > 0; left -= 1) await field.press('Backspace');
  // The keys go to whatever holds the focus, which is why the field is clicked first.
  await page.keyboard.type(text);
};

/**
 * Takes bare digits and leaves the separators to the masks: expiry '0527' becomes '05/27'. The
 * alias field exists only on the Masterpass form, so that test fills it separately.
 */
const fillCard = async (page: Page, card: { holder: string; number: string; expiry: string; cvv: string }) => {
  await fill(page, 'new-card.holder', card.holder);
  await fill(page, 'new-card.number', card.number);
  await fill(page, 'new-card.expiry', card.expiry);
  await fill(page, 'new-card.cvv', card.cvv);
};

/** Drags a card row to the left until its trash shows. */
const swipeOpen = async (page: Page, row: Locator) => {
  // boundingBox gives null for a row that is not visible, so the row must be on screen. It is
  // measured once: a row still sliding would be grabbed at the wrong place.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag starts 20 px inside the right edge and ends 160 px from it, which makes 140 px to the
  // left.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Twelve moves of about 12 px each let the row follow a drag; a single jump would give it one
  // move event.
  await page.mouse.move(box.x + box.width - 160, y, { steps: 12 });
  await page.mouse.up();
};

/**
 * Waits for the sheet itself, so it also serves a sheet that opens a second time. It returns right
 * after the press: a caller that needs the answer must start waiting for it beforehand.
 */
const typeOtp = async (page: Page, code: string) => {
  const sheet = page.getByTestId('otp.sheet');
  await expect(sheet).toBeVisible();
  await page.getByTestId('otp.code').fill(code);
  await page.getByTestId('otp.verify').click();
};

// One visit runs through a refusal, a lost answer and a success. The steps depend on each other,
// because the form keeps its values from one attempt to the next.
test('Masterpass off: a typed card is saved on the app server and My Cards lists and ticks it', async ({ page }) => {
  // The expiry window starts at the current month.
  await fixClock(page);
  await openHome(page);
  await openMyCards(page);
  await expect(page.getByText('********4242')).toBeVisible();
  // Card 201 holds the tick before the new card is added, and the same check is made again at the
  // end.
  await expect(page.getByTestId('credit-cards.default.201')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('credit-cards.add').click();
  await expect(page.getByTestId('menu.sheet.new-credit-card')).toBeVisible();
  // The alias and the terms belong to the Masterpass form, so their absence shows that the plain
  // form is open.
  await expect(page.getByTestId('new-card.alias')).toHaveCount(0);
  await expect(page.getByTestId('new-card.terms')).toHaveCount(0);
  await expectAccessible(page, 'the add-card form');

  // The stand-in refuses this test number with its own text.
  await fillCard(page, { holder: 'Ayşe Yılmaz', number: '4000000000000002', expiry: '0527', cvv: '123' });
  await page.getByTestId('new-card.add').click();
  await expect(page.getByText('Kartınız banka tarafından reddedildi.')).toBeVisible();
  await page.getByRole('button', { name: 'DONE' }).click();
  // The closing sheet holds the focus until it is gone.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('new-card.number')).toHaveValue('4000 0000 0000 0002');

  // A request that brings no answer keeps what was typed, with no sheet.
  await devServer.script('add_card', [{ status: 500, empty: true }]);
  // Only the number is replaced; the holder, the expiry and the CVV are still those of the refused
  // attempt.
  await fill(page, 'new-card.number', '4111111111111111');
  // One scripted entry answers one request, so only this press meets the empty 500.
  await page.getByTestId('new-card.add').click();
  await expect(page.getByTestId('new-card.add')).toBeEnabled();
  await expect(page.getByTestId('new-card.holder')).toHaveValue('Ayşe Yılmaz');
  await expect(page.getByTestId('new-card.expiry')).toHaveValue('05/27');

  await page.getByTestId('new-card.add').click();
  await expect(page.getByText('New Card Added Successfully')).toBeVisible();
  // Three requests are in the log by now: refused, unanswered and accepted. The last one is
  // compared as text, with the typed '0527' split into month '05' and a four-digit year '2027'.
  const sent = (await devServer.jobs('add_card')).map((entry) => entry.body);
  // The stand-in's log keeps a card number's last four digits and no CVV.
  expect(sent.at(-1)).toBe(
    JSON.stringify({
      job: 'add_card',
      full_name: 'Ayşe Yılmaz',
      card_number: '1111',
      month: '05',
      year: '2027',
      hash: 'h1',
      title: '',
    }),
  );
  await page.getByRole('button', { name: 'DONE' }).click();
  await expect(page.getByTestId('menu.sheet.credit-cards')).toBeVisible();
  await expect(page.getByText('********1111')).toBeVisible();
  // Adding a card leaves the tick on the seeded card 201.
  await expect(page.getByTestId('credit-cards.default.201')).toHaveAttribute('aria-checked', 'true');
  // Without the flag nothing reaches Masterpass.
  expect(await devServer.jobs('generate_masterpass_token')).toEqual([]);
  expect(await masterpassCalls()).toEqual([]);
});

// The page and the server are both checked: a second save would show as another row ending in 1111
// and as a second add_card in the log.
test('two quick presses on ADD CARD save one card', async ({ page }) => {
  await fixClock(page);
  await openHome(page);
  await openMyCards(page);
  await page.getByTestId('credit-cards.add').click();
  await expect(page.getByTestId('menu.sheet.new-credit-card')).toBeVisible();
  await fillCard(page, { holder: 'Ayşe Yılmaz', number: '4111111111111111', expiry: '0527', cvv: '123' });
  await expectAccessible(page, 'the filled add-card form');

  // Both clicks land in one task, before the page can draw the button busy.
  await page.getByTestId('new-card.add').evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(page.getByText('New Card Added Successfully')).toBeVisible();
  // The dialog's role comes with its opening: the sheet is checked once it has slid up.
  await expect(page.getByRole('dialog')).toBeVisible();
  // The accessibility check reads the page as it is at that moment, so a sheet still moving could
  // give a different result.
  await settled(page.getByTestId('success-modal'));
  await expectAccessible(page, 'the success sheet');
  await page.getByRole('button', { name: 'DONE' }).click();
  await expect(page.getByTestId('menu.sheet.credit-cards')).toBeVisible();
  // The list comes in one answer: the seeded card and every card added.
  await expect(page.getByText('********4242')).toBeVisible();
  // The row of card 4242 is awaited first, so the list has arrived and a count of one is final.
  await expect(page.getByText('********1111')).toHaveCount(1);
  await expectAccessible(page, 'My Cards with the new card');
  expect(await devServer.jobs('add_card')).toHaveLength(1);
});

// Follows one registration through its requests: the token and the card list on opening My cards,
// the card itself on ADD CARD, then one verification for each of the two codes.
test('Masterpass on: the hidden page registers a card, confirmed by the Masterpass and the bank codes', async ({
  page,
}) => {
  await devServer.script('get_user_features', [MASTERPASS_ON]);
  await fixClock(page);
  await openHome(page);
  // Home alone asks nothing of Masterpass and holds no hidden page.
  await expect(page.getByTestId('home.header.menu')).toBeVisible();
  expect(await devServer.jobs('generate_masterpass_token')).toEqual([]);
  expect(await masterpassCalls()).toEqual([]);
  await expect(page.locator('iframe[data-testid="masterpass.bridge"]')).toHaveCount(0);

  // Opening My cards is what fetches the token and brings in the hidden page; the checks above
  // found neither on Home.
  await openMyCards(page);
  await expect(page.getByText('540667******4242')).toBeVisible();
  // This text has eight asterisks and the Masterpass mask only six, so it matches the saved card
  // alone.
  await expect(page.getByText('********4242')).toBeVisible();
  await expectAccessible(page, 'My Cards with both kinds of card');
  expect((await devServer.jobs('generate_masterpass_token')).map((entry) => entry.body)).toEqual([
    '{"job":"generate_masterpass_token","hash":"h1"}',
  ]);
  await expect(page.locator('iframe[data-testid="masterpass.bridge"]')).toHaveCount(1);
  // callsTo ignores the query, so the whole path is compared here to pin the parameters and their
  // order.
  const [list] = await callsTo('GET', 'account/api/Card');
  expect(list.path).toBe(
    '/account/api/Card?accountKey=905321112233&accountKeyType=Msisdn&userId=101&merchantId=34706051&sdkVersion=1.0.0&sourceChannel=Web',
  );
  // The token must name the same account and merchant as the query. Further claims are allowed,
  // since toMatchObject checks only the ones listed.
  expect(claimsOf(list.headers.authorization)).toMatchObject({ AccountKey: '905321112233', MerchantId: '34706051' });
  expect(list.headers['content-type']).toBe('application/json; charset=UTF-8');

  await page.getByTestId('credit-cards.add').click();
  await fill(page, 'new-card.alias', 'Seyahat');
  // The quotes and the backslash in the holder's name must survive the way through the hidden
  // page: the logged body has to parse as JSON and give back the same name.
  await fillCard(page, { holder: 'Ayşe "A" \\ Yılmaz', number: '5406675406675437', expiry: '0527', cvv: '123' });
  // The terms must be accepted first.
  await page.getByTestId('new-card.add').click();
  expect(await callsTo('POST', 'account/api/Card')).toEqual([]);
  await page.getByTestId('new-card.terms').click();
  await expectAccessible(page, 'the Masterpass add-card form');
  await page.getByTestId('new-card.add').click();

  await expect(page.getByText('Masterpass doğrulama adımı')).toBeVisible();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page, 'the OTP sheet');
  // The expiry is sent year first: '0527' on the form becomes '2705' in the request.
  const [registration] = await callsTo('POST', 'account/api/Card');
  // The stand-in logs the last four digits and never the CVV.
  expect(JSON.parse(registration.body)).toEqual({
    sdkVersion: '1.0.0',
    sourceChannel: 'Web',
    merchantId: '34706051',
    accountKey: '905321112233',
    cardNumber: '5437',
    cardHolderName: 'Ayşe "A" \\ Yılmaz',
    accountAliasName: 'Seyahat',
    expiryDate: '2705',
    accountKeyType: 'Msisdn',
    requestReferenceNumber: 101,
    userId: 101,
  });

  // The bank's step: the sheet closes and opens again a second later, empty.
  const answered = page.waitForResponse(/Registration\/verify/);
  // The wait for the response is already running when the code is sent; started afterwards, it
  // could miss a quick answer.
  await typeOtp(page, '123456');
  await answered;
  await expect(page.getByTestId('otp.sheet')).toHaveCount(0);
  // runFor moves the page's clock and fires the timers that fall due. After 900 ms the sheet must
  // still be gone, and the next 100 ms complete the second.
  await page.clock.runFor(900);
  await expect(page.getByTestId('otp.sheet')).toHaveCount(0);
  await page.clock.runFor(100);
  await expect(page.getByText('Banka doğrulama adımı')).toBeVisible();
  await expect(page.getByTestId('otp.code')).toHaveValue('');
  // Lets the page's time run by itself again for the steps that follow.
  await page.clock.resume();

  await typeOtp(page, '123456');
  await expect(page.getByText('New Card Added Successfully')).toBeVisible();
  const verifications = await callsTo('POST', 'user-authorization/api/Registration/verify');
  // Both steps go to the same address, so the log must hold two verifications, one for each code
  // typed.
  expect(verifications.map((entry) => JSON.parse(entry.body).otpCode)).toEqual(['123456', '123456']);
  // Only the start of the body is pinned as text: these three fields come first, in this order.
  expect(verifications[0].body).toMatch(/^\{"sdkVersion":"1\.0\.0","sourceChannel":"Web","merchantId":"34706051"/);
  await page.getByRole('button', { name: 'DONE' }).click();
  // Twelve asterisks and four digits make up the full 16. A search with only eight asterisks would
  // match this text as well.
  await expect(page.getByText('************5437')).toBeVisible();
});

// Uses account h2, which is not yet linked. The link request goes out after 'Evet', and the code
// typed here is one the service refuses.
test('an unlinked Masterpass account is offered the link, which its code confirms', async ({ page }) => {
  await devServer.script('get_user_features', [MASTERPASS_ON]);
  await openHome(page, 'h2');
  await openMyCards(page);
  await expect(page.getByText('Masterpass Hesap Bilgilendirmesi')).toBeVisible();
  await page.getByRole('button', { name: 'Evet' }).click();
  await typeOtp(page, '654321');
  // A wrong code: the service's text, and the step can be tried again from the prompt's next opening.
  await expect(page.getByText('Doğrulama kodu hatalı.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // The text is shown only after the code was answered, so the link request is in the log by now.
  // It names the account by key, user id and key type, in this order.
  const [link] = await callsTo('PUT', 'account/api/Account/LinkToMerchant');
  expect(link.body).toBe(
    '{"sdkVersion":"1.0.0","sourceChannel":"Web","merchantId":"34706051","accountKey":"905324445566","userId":102,"accountKeyType":"Msisdn"}',
  );
  // The cards were listed once, on opening; the refused code did not load them again.
  expect((await callsTo('GET', 'account/api/Card')).length).toBe(1);
});

test('deleting: a Masterpass card after EVET, a saved card at once, and a failed removal keeps the card', async ({
  page,
}) => {
  await devServer.script('get_user_features', [MASTERPASS_ON]);
  await openHome(page);
  await openMyCards(page);
  // A Masterpass row is found by the card's alias, a saved card's row by its numeric id, here 201.
  const masterpassRow = page.getByTestId('credit-cards.row.Alışveriş');
  await expect(masterpassRow).toBeVisible();
  // swipeOpen measures the row once, so the sheet must have stopped moving first.
  await settled(page.getByTestId('menu.sheet'));

  await swipeOpen(page, masterpassRow);
  await page.getByTestId('credit-cards.delete.Alışveriş').click();
  await expect(page.getByText('Kartınızı Masterpass altyapısından silmek istediğinize emin misiniz ?')).toBeVisible();
  await expect(page.getByRole('button', { name: 'HAYIR' })).toBeVisible();
  await page.getByRole('button', { name: 'EVET' }).click();
  await expect(masterpassRow).toHaveCount(0);
  // The row has gone, so the removal has been logged. A Masterpass card is named by its alias,
  // with no card id in the body.
  const [removal] = await callsTo('DELETE', 'account/api/Card');
  expect(removal.body).toBe(
    '{"sdkVersion":"1.0.0","sourceChannel":"Web","merchantId":"34706051","accountKey":"905321112233","cardAlias":"Alışveriş"}',
  );

  const savedRow = page.getByTestId('credit-cards.row.201');
  await devServer.script('remove_card', [{ status: 500, empty: true }]);
  await swipeOpen(page, savedRow);
  await page.getByTestId('credit-cards.delete.201').click();
  await expect(page.getByText('The card could not be deleted. Please try again.')).toBeVisible();
  // Without exact, the name would match any button containing "close" in upper or lower case.
  await page.getByRole('button', { name: 'CLOSE', exact: true }).click();
  await expect(savedRow).toBeVisible();

  await swipeOpen(page, savedRow);
  await page.getByTestId('credit-cards.delete.201').click();
  await expect(savedRow).toHaveCount(0);
  // The failed and the repeated removal send the same body, so the log holds it twice.
  expect((await devServer.jobs('remove_card')).map((entry: LogEntry) => entry.body)).toEqual([
    '{"job":"remove_card","card_id":201,"hash":"h1"}',
    '{"job":"remove_card","card_id":201,"hash":"h1"}',
  ]);
});

/** A YUV4MPEG2 video of a printed test card, drawn by the browser, for Chromium's fake camera. */
const writeCardVideo = async (page: Page, file: string, width = 640, height = 480) => {
  // evaluate passes one argument and returns serialised data, so the size travels as an array and
  // the brightness values come back as plain numbers.
  const luma: number[] = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      // A new canvas is transparent and its pixels read as black, so it is painted white before
      // the dark text goes on.
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#111111';
      context.font = 'bold 44px monospace';
      context.fillText('4111 1111 1111 1111', 40, 230);
      context.font = 'bold 30px monospace';
      context.fillText('VALID THRU 12/29', 150, 300);
      const { data } = context.getImageData(0, 0, w, h);
      const values: number[] = [];
      // Each pixel takes four entries, red, green, blue and alpha, and the alpha is left out.
      for (let index = 0; index < data.length; index += 4) {
        // The three weights add up to 1, so white stays 255 and the #111111 text stays 17.
        values.push(Math.round(0.299 * data[index] + 0.587 * data[index + 1] + 0.114 * data[index + 2]));
      }
      return values;
    },
    [width, height],
  );
  // Two colour planes of half the width and half the height, all at the neutral 128, make a grey
  // picture: 320 x 240 x 2 = 153600 bytes for 640 x 480. Width and height must be even.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  // The order is fixed by the format: the marker, then brightness, then colour. At the default
  // size that is 6 + 307200 + 153600 bytes.
  const frame = Buffer.concat([Buffer.from('FRAME\n'), Buffer.from(luma), chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  // Ten equal frames at the header's ten frames a second give one second of a still picture.
  writeFileSync(file, Buffer.concat([header, ...Array<Buffer>(10).fill(frame)]));
};

test('a refused camera is asked for once; the scanner stays on its notice', async ({ page, context }, testInfo) => {
  await context.clearPermissions();
  // Every camera request the page makes, counted where the browser takes it.
  await page.addInitScript(() => {
    const media = navigator.mediaDevices;
    // Browsers leave mediaDevices undefined on pages that are not a secure context, and then there
    // is nothing to count.
    if (!media?.getUserMedia) return;
    // getUserMedia must be called on its own MediaDevices object, so it is bound before the
    // property is replaced.
    const ask = media.getUserMedia.bind(media);
    (window as unknown as { cameraRequests: number }).cameraRequests = 0;
    media.getUserMedia = (constraints) => {
      // Counted before the request is passed on, so a refused one counts as well.
      (window as unknown as { cameraRequests: number }).cameraRequests += 1;
      return ask(constraints);
    };
  });
  const requests = () => page.evaluate(() => (window as unknown as { cameraRequests: number }).cameraRequests);
  await openHome(page);
  await openMyCards(page);
  await page.getByTestId('credit-cards.add').click();
  await page.getByTestId('new-card.scan').click();
  const notice = page.getByTestId('card-scanner.view').getByText('Camera Permission Required');
  await expect(notice).toBeVisible();
  // The pause gives a repeated request time to happen; a count read at once could not rule it out.
  await page.waitForTimeout(1500);
  expect(await requests()).toBe(1);
  await expect(notice).toBeVisible();
  await expectAccessible(page, 'the scanner without a camera');
  await page.screenshot({ path: testInfo.outputPath('scanner-refused.png') });
  // "Add Manual" leads back to the form; a new opening asks once more.
  await page.getByRole('button', { name: 'Add Manual' }).click();
  await page.getByTestId('new-card.scan').click();
  await expect(notice).toBeVisible();
  await page.waitForTimeout(1500);
  // The counter was not reset: one request from the first opening and one from this.
  expect(await requests()).toBe(2);
});

// The video is handed over when the browser is launched, so the shared browser cannot be used
// here.
test.describe('the card scanner', () => {
  let camera: Browser;

  test.beforeAll(async ({ playwright, browser }, testInfo) => {
    const dir = testInfo.outputPath('camera');
    mkdirSync(dir, { recursive: true });
    const video = join(dir, 'card.y4m');
    // The shared browser draws the picture, because the camera's browser can start only once the
    // file exists.
    const drawing = await browser.newPage();
    await writeCardVideo(drawing, video);
    await drawing.close();
    camera = await launchWithCameraVideo(playwright, video);
  });

  test.afterAll(async () => {
    // If the setup fails before the launch, there is no browser to close.
    await camera?.close();
  });

  test('a card in view fills the number and the expiry on "Save", keeping what was typed', async ({ baseURL }) => {
    // The wait for "Save" alone may take 60 seconds, so the whole test gets 90.
    test.setTimeout(90_000);
    // A context made by hand needs the base address passed on, or openHome's '/' would lead
    // nowhere.
    const context = await camera.newContext({ baseURL, viewport: { width: 390, height: 844 }, locale: 'en-US' });
    await context.grantPermissions(['camera']);
    const page = await context.newPage();
    const outside: string[] = [];
    // Listening starts before the first navigation, so the requests of the page load are covered
    // too.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.hostname !== 'localhost' && url.protocol !== 'data:' && url.protocol !== 'blob:') outside.push(url.href);
    });
    await openHome(page);
    await openMyCards(page);
    await page.getByTestId('credit-cards.add').click();
    await fill(page, 'new-card.holder', 'Ayşe Yılmaz');
    await page.getByTestId('new-card.scan').click();
    await expect(page.getByTestId('card-scanner.screen')).toBeVisible();
    // The click waits until the button is there and can be pressed, which gives the reader up to a
    // minute for the card.
    await page.getByRole('button', { name: 'Save' }).click({ timeout: 60_000 });
    await expect(page.getByTestId('new-card.number')).toHaveValue('4111 1111 1111 1111');
    await expect(page.getByTestId('new-card.expiry')).toHaveValue('12/29');
    await expect(page.getByTestId('new-card.holder')).toHaveValue('Ayşe Yılmaz');
    // The reader, its core and its data come with the app.
    expect(outside).toEqual([]);
    await context.close();
  });
});

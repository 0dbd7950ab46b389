/*
 * The tests walk the sign-up road in a browser: phone, code, profile when it is still missing,
 * slides, Home. Before each test a fake clock is installed and the page brought to Register, so a
 * test starts on the phone step. The helpers take the page and a table of texts, which lets one
 * walk run in English and in Turkish. Checks look at two sides: what the screen shows, and the
 * request bodies the dev server has recorded. Since those lists are compared whole, an extra or
 * leftover request fails a test.
 */
import type { Page } from '@playwright/test';

import { devServer, expect, expectAccessible, readStorage, settled, test, type ScriptedReply } from './fixtures';

/**
 * The phone field shows these ten digits as (532) 123 45 67, while the requests carry them bare,
 * with +90 in a key of its own.
 */
const NEW_NUMBER = '5321234567';
/**
 * The hash expected in storage is "h-" followed by NEW_NUMBER, so the two have to change together.
 */
const NEW_HASH = 'h-5321234567';
/**
 * This number belongs to a user whose profile is complete: the code leads to the slides, with no
 * profile step between.
 */
const RETURNING_NUMBER = '5321112233';

/**
 * Both languages fill the same shape, so a helper works with either table. The order of slides
 * matters: it is the order in which they are swiped through.
 */
type Texts = {
  phoneTitle: string;
  codeTitle: string;
  continueButton: string;
  sendAgain: string;
  incorrectCode: string;
  name: string;
  surname: string;
  email: string;
  dateOfBirth: string;
  agreementLink: string;
  agreementTitle: string;
  agreementText: string;
  confirm: string;
  save: string;
  slides: string[];
  skip: string;
  rentNow: string;
};

const EN: Texts = {
  phoneTitle: 'Enter your phone number',
  codeTitle: 'Enter the code sent to your phone',
  continueButton: 'CONTINUE',
  sendAgain: 'SEND AGAIN',
  incorrectCode: 'The verification code is incorrect.',
  name: 'Name',
  surname: 'Surname',
  email: 'E-mail',
  dateOfBirth: 'Date of birth',
  agreementLink: 'User Agreement',
  agreementTitle: 'User Agreement',
  agreementText: '1. Parties and subject',
  confirm: 'Confirm',
  save: 'SAVE',
  slides: [
    'Find the nearest DULVO location',
    'Scan QR code on the DULVO location, pick up your DULVO',
    'Plug DULVO into your phone',
    'Drop-off DULVO at any DULVO location you want',
    'Make sure to insert your DULVO in the direction of arrows!',
  ],
  skip: 'Skip',
  rentNow: 'RENT NOW',
};

/**
 * The texts have to match the screen down to the apostrophe: the fourth slide has a curly one, the
 * second, third and fifth a straight one.
 */
const TR: Texts = {
  phoneTitle: 'Telefon numaranı gir',
  codeTitle: 'Telefona gelen onay kodunu gir',
  continueButton: 'DEVAM ET',
  sendAgain: 'TEKRAR GÖNDER',
  incorrectCode: 'Doğrulama kodu yanlış.',
  name: 'İsim',
  surname: 'Soy isim',
  email: 'E-posta',
  dateOfBirth: 'Doğum tarihi',
  agreementLink: 'Kullanıcı Sözleşmesi',
  agreementTitle: 'Kullanıcı Sözleşmesi',
  agreementText: '1. Taraflar ve konu',
  confirm: 'Onayla',
  save: 'KAYDET',
  slides: [
    'En yakın DULVO noktasını bul',
    "DULVO noktasındaki QR kodu okut, DULVO'ni al",
    "DULVO'ni telefonuna tak",
    'Dulvo’ni dilediğin Dulvo noktasına bırak',
    "DULVO'ni ok yönünde taktığından emin ol!",
  ],
  skip: 'Atla',
  rentNow: 'KİRALAMAYA BAŞLA',
};

/**
 * Written as rgb() because toHaveCSS compares with the computed style, which browsers report in
 * that form; a hex value would not match.
 */
const ERROR_RED = 'rgb(227, 61, 61)';

const phoneField = (page: Page) => page.getByPlaceholder('(5__) ___ __ __');
const codeField = (page: Page) => page.getByTestId('register.code.input');
const policySheet = (page: Page) => page.getByTestId('register.policy_sheet');
const pager = (page: Page) => page.getByTestId('introduction.pager');
/**
 * Gives the bodies as the raw text that was sent, so comparing them with a string also pins the
 * order of the keys and rules out extra ones.
 */
const bodies = async (job: string) => (await devServer.jobs(job)).map((entry) => entry.body);

test.beforeEach(async ({ page }) => {
  // The clock has to be in place before the page loads, or the page's first timers would run on
  // real time.
  await page.clock.install();
  await page.goto('/');
  // Fires the timers due in the first 1.6 s at once instead of waiting for them.
  await page.clock.runFor(1600);
  await expect(page.getByTestId('register.screen')).toBeVisible();
});

/** Stops the clock (a moment ahead, as it keeps running meanwhile), so the countdown moves only when the test says so. */
const holdTime = async (page: Page) => page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));

// Every tick arms the next one after a redraw: time passes a second at a time.
const passSeconds = async (page: Page, seconds: number) => {
  for (let second = 0; second < seconds; second += 1) await page.clock.runFor(1000);
};

/**
 * Returns only when the code step shows, so it suits accepted numbers alone; the tests of a
 * failing "start_login" type and click for themselves.
 */
const enterPhone = async (page: Page, texts: Texts, digits: string) => {
  await expect(page.getByText(texts.phoneTitle)).toBeVisible();
  // Typed as a user does: a click into the field, then the keys.
  await phoneField(page).click();
  await page.keyboard.type(digits);
  await page.getByRole('button', { name: texts.continueButton }).click();
  await expect(page.getByText(texts.codeTitle)).toBeVisible();
};

/**
 * Does not wait for an outcome, as callers expect different ones. fill replaces what the field
 * held, so a second code can follow a refused one directly.
 */
const enterCode = async (page: Page, texts: Texts, code: string) => {
  await codeField(page).fill(code);
  await page.getByRole('button', { name: texts.continueButton }).click();
};

/**
 * One clientWidth is exactly one slide. The scroll is not awaited here: the next toBeInViewport
 * does the waiting.
 */
const swipeToNextSlide = (page: Page) =>
  pager(page).evaluate((element) => element.scrollBy({ left: element.clientWidth }));

/**
 * Checks that Skip shows on every slide but the last and RENT NOW on the last alone. Five texts
 * take four swipes. The slide is looked for in the viewport because toBeVisible also passes for an
 * element scrolled out of sight.
 */
const walkThroughSlides = async (page: Page, texts: Texts) => {
  for (const [index, text] of texts.slides.entries()) {
    await expect(page.getByText(text)).toBeInViewport();
    if (index === texts.slides.length - 1) break;
    await expect(page.getByText(texts.skip)).toBeVisible();
    await expect(page.getByText(texts.rentNow)).toHaveCount(0);
    await swipeToNextSlide(page);
  }
  await expect(page.getByText(texts.skip)).toHaveCount(0);
  await expect(page.getByText(texts.rentNow)).toBeVisible();
};

/**
 * Needs the phone step with an empty field and a dev server that has recorded no sign-up requests
 * yet, since each list of bodies is expected to hold exactly one entry.
 */
const newUserSignsUp = async (page: Page, texts: Texts, lang: 'en' | 'tr') => {
  // Held before the number is sent, so the countdown still reads 60 when it is checked below.
  await holdTime(page);
  await enterPhone(page, texts, NEW_NUMBER);
  expect(await bodies('start_login')).toEqual([`{"job":"start_login","phone":"${NEW_NUMBER}","countryCode":"+90"}`]);
  await expect(page.getByText('60', { exact: true })).toBeVisible();
  // axe needs running timers: checked once the clock goes again.
  await page.clock.resume();
  await expectAccessible(page, 'the code step');

  await enterCode(page, texts, '1234');
  await expect(page.getByLabel(texts.name, { exact: true })).toBeVisible();
  expect(await bodies('check_otp')).toEqual([
    `{"job":"check_otp","countryCode":"+90","phone":"${NEW_NUMBER}","code":"1234"}`,
  ]);

  await page.getByText(texts.agreementLink, { exact: true }).click();
  // The link and the title have the same text, so the search is limited to the sheet; otherwise
  // the link beneath could satisfy it.
  await expect(policySheet(page).getByText(texts.agreementTitle, { exact: true }).first()).toBeVisible();
  await expect(policySheet(page).getByText(texts.agreementText).first()).toBeVisible();
  expect(await bodies('get_sozlesme')).toEqual([`{"job":"get_sozlesme","lang":"${lang}"}`]);
  await settled(policySheet(page));
  await expectAccessible(page, 'the agreement sheet');
  await policySheet(page).getByTestId('header.close').click();
  await expect(policySheet(page)).toHaveCount(0);

  // Without exact, "Name" would match the "Surname" label too, and fill refuses a locator that
  // finds two fields.
  await page.getByLabel(texts.name, { exact: true }).fill('Mary Ann');
  await page.getByLabel(texts.surname, { exact: true }).fill('Van Dyke');
  await page.getByLabel(texts.email, { exact: true }).fill('mary@example.com');
  // Before the date picker: its browser form lingers after it closes.
  await expectAccessible(page, 'the profile step');
  // The date takes two forms: 1995-06-15 in the picker's input and in the request, 15-06-1995 on
  // the button.
  await page.getByTestId('register.profile.birth_date').click();
  await page.getByTestId('date-picker.input').fill('1995-06-15');
  await page.getByText(texts.confirm, { exact: true }).click();
  await expect(page.getByRole('button', { name: `${texts.dateOfBirth}, 15-06-1995` })).toBeVisible();
  // The picker's sheet is gone once it has slid out.
  await expect(page.locator('[aria-modal]')).toHaveCount(0);
  await expectAccessible(page, 'the profile step with its date');
  await page.getByRole('checkbox').first().click();
  await page.getByRole('button', { name: texts.save }).click();

  await expect(page.getByText(texts.slides[0])).toBeVisible();
  await expectAccessible(page, 'the introduction slides');
  expect(await bodies('update_profile')).toEqual([
    `{"job":"update_profile","firstname":"Mary Ann","lastname":"Van Dyke","email":"mary@example.com","birthday":"1995-06-15","hash":"${NEW_HASH}"}`,
  ]);
  // With nothing stored, the empty object makes the comparison of keys fail plainly, where
  // Object.keys would throw on null.
  const stored = JSON.parse((await readStorage(page, 'user')) ?? '{}');
  // Exactly these two keys, in this order; toMatchObject below tolerates additional fields inside
  // the profile.
  expect(Object.keys(stored)).toEqual(['profile', 'hash']);
  expect(stored).toMatchObject({
    profile: { firstname: 'Mary Ann', lastname: 'Van Dyke', email: 'mary@example.com', birthday: '1995-06-15' },
    hash: NEW_HASH,
  });

  await walkThroughSlides(page, texts);
  await page.getByRole('button', { name: texts.rentNow }).click();
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await expectAccessible(page, 'Home');
  // RENT NOW opens Home on top: the slides stay beneath it.
  await expect(page.getByTestId('introduction.screen')).toHaveCount(1);
};

test('a new user signs up with phone, code and profile, reads the agreement, sees the slides and reaches Home', async ({
  page,
}) => {
  await newUserSignsUp(page, EN, 'en');
});

test('a returning user with a complete profile goes from the code straight to the slides and Home', async ({
  page,
}) => {
  await expect(page.getByText(EN.phoneTitle)).toBeVisible();
  await expectAccessible(page, 'the phone step');
  await enterPhone(page, EN, RETURNING_NUMBER);
  await enterCode(page, EN, '1234');
  await expect(page.getByText(EN.slides[0])).toBeVisible();
  // Asked after the first slide is up: earlier, the absence of the name field would prove nothing.
  await expect(page.getByLabel(EN.name, { exact: true })).toHaveCount(0);
  expect(await devServer.jobs('update_profile')).toEqual([]);
  const stored = JSON.parse((await readStorage(page, 'user')) ?? '{}');
  // Nothing was typed into a profile here, so the name and the hash in storage come from the
  // server's answer to the code.
  expect(stored).toMatchObject({ profile: { id: 101, firstname: 'Ayşe', mobile: RETURNING_NUMBER }, hash: 'h1' });

  await page.getByText(EN.skip).click();
  await expect(page.getByTestId('home.screen')).toBeVisible();
  // Skip leaves Home alone in the stack.
  await expect(page.getByTestId('introduction.screen')).toHaveCount(0);
  await expect(page.getByTestId('register.screen')).toHaveCount(0);
});

test('a wrong code is refused, SEND AGAIN comes after 60 s, and back keeps the number', async ({ page }) => {
  await holdTime(page);
  await enterPhone(page, EN, NEW_NUMBER);
  await enterCode(page, EN, '1111');
  await expect(page.getByText(EN.incorrectCode)).toBeVisible();
  await expect(page.getByText(EN.codeTitle)).toBeVisible();

  // From 60, 59 ticks leave 1 on the screen and no button yet; the sixtieth brings SEND AGAIN. The
  // "1" is matched exactly, as other texts may contain that digit.
  await passSeconds(page, 59);
  await expect(page.getByText('1', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: EN.sendAgain })).toHaveCount(0);
  await passSeconds(page, 1);
  await page.getByRole('button', { name: EN.sendAgain }).click();
  await expect(page.getByText('60', { exact: true })).toBeVisible();
  // Sending again repeats the first request unchanged and starts the countdown anew at 60.
  expect(await bodies('start_login')).toEqual([
    `{"job":"start_login","phone":"${NEW_NUMBER}","countryCode":"+90"}`,
    `{"job":"start_login","phone":"${NEW_NUMBER}","countryCode":"+90"}`,
  ]);

  await page.getByTestId('auth.back').click();
  await expect(phoneField(page)).toHaveValue('(532) 123 45 67');
  await page.getByRole('button', { name: EN.continueButton }).click();
  // Going back keeps the number but not the code, while the text of the earlier refusal is still
  // expected.
  await expect(codeField(page)).toHaveValue('');
  await expect(page.getByText(EN.incorrectCode)).toBeVisible();
});

/**
 * Each reply has to count as a failure. HTTP 500 carries an id on purpose in its body, so the
 * status must decide; "success" without an id is not enough either.
 */
const PHONE_STEP_FAILURES: { name: string; reply: ScriptedReply }[] = [
  { name: 'an error reply', reply: { body: { status: 'error', msg: 'Please enter a valid phone number.' } } },
  { name: 'a reply without an id', reply: { body: { status: 'success' } } },
  { name: 'HTTP 500', reply: { status: 500, body: { id: 9 } } },
  { name: 'a body that is not JSON', reply: { raw: '<html>Bad gateway</html>' } },
  { name: 'an empty body', reply: { empty: true } },
];

// Registers one test per reply. The name becomes part of the title, and titles must be unique
// within a file.
for (const { name, reply } of PHONE_STEP_FAILURES) {
  test(`"start_login" answered with ${name} keeps the user on the phone step with the number`, async ({ page }) => {
    await devServer.script('start_login', [reply]);
    await phoneField(page).pressSequentially(NEW_NUMBER);
    await page.getByRole('button', { name: EN.continueButton }).click();
    // Waits until the request has arrived; before that, the phone step would be showing anyway and
    // the checks below would pass too early.
    await expect.poll(async () => (await devServer.jobs('start_login')).length).toBe(1);
    await expect(page.getByRole('button', { name: EN.continueButton })).toBeVisible();
    await expect(page.getByText(EN.codeTitle)).toHaveCount(0);
    await expect(phoneField(page)).toHaveValue('(532) 123 45 67');
    await expect(phoneField(page)).toHaveCSS('border-top-color', ERROR_RED);
  });
}

const UNREACHABLE_TEXT = 'The server could not be reached. Try again.';

test('a "check_otp" that never answers leaves the code step as it was', async ({ page }) => {
  await devServer.script('check_otp', [{ hang: true }]);
  await enterPhone(page, EN, NEW_NUMBER);
  await enterCode(page, EN, '1234');
  // Only once the request is at the server does an unchanged code step say something about waiting
  // for a reply.
  await expect.poll(async () => (await devServer.jobs('check_otp')).length).toBe(1);
  await expect(page.getByText(EN.codeTitle)).toBeVisible();
  await expect(codeField(page)).toHaveValue('1234');
  // No click comes between the reset and the text: it belongs to the attempt that was left
  // hanging.
  await devServer.reset();
  await expect(page.getByText(EN.incorrectCode)).toBeVisible();
});

test('a "check_otp" answered HTTP 500 says the server was not reached; a refused code is still incorrect', async ({
  page,
}) => {
  // One reply is scripted, so it meets the first attempt alone; 0000 further down gets the dev
  // server's usual answer.
  await devServer.script('check_otp', [{ status: 500, body: { status: 'error', msg: 'internal error' } }]);
  await enterPhone(page, EN, NEW_NUMBER);
  await enterCode(page, EN, '1234');
  await expect(page.getByText(UNREACHABLE_TEXT)).toBeVisible();
  await expect(page.getByText(EN.incorrectCode)).toHaveCount(0);
  await expect(codeField(page)).toHaveValue('1234');
  await expect(codeField(page)).toHaveCSS('border-top-color', ERROR_RED);
  await expectAccessible(page, 'the code step after a server failure');

  await enterCode(page, EN, '0000');
  await expect(page.getByText(EN.incorrectCode)).toBeVisible();
  // The new message takes the place of the old one: the two never stand together.
  await expect(page.getByText(UNREACHABLE_TEXT)).toHaveCount(0);
});

test.describe('on a Turkish phone', () => {
  // Sets the browser's locale for this group only; the beforeEach at the top runs here as well.
  test.use({ locale: 'tr-TR' });

  test('the sign-up road speaks Turkish, wrong code included', async ({ page }) => {
    await enterPhone(page, TR, '5329998877');
    await enterCode(page, TR, '0000');
    await expect(page.getByText(TR.incorrectCode)).toBeVisible();
    await page.getByTestId('auth.back').click();
    // Going back keeps the number, and enterPhone types at the cursor without clearing, so the old
    // digits would mix with the new.
    await phoneField(page).fill('');
    // Forgets the requests of the first half; newUserSignsUp expects a single "start_login" and a
    // single "check_otp".
    await devServer.reset();
    await newUserSignsUp(page, TR, 'tr');
  });
});

/*
 * Checks which language the app shows for a phone's locale and a stored choice, and when that
 * language is sent to the server. A fake clock goes in before each test, so the start-up screen is
 * passed by running the clock forward instead of waiting. The locale comes from the describe
 * block, the stored choice from seeded storage.
 */
import { devServer, expect, expectAccessible, readStorage, seedStorage, test } from './fixtures';

const register = (page: import('@playwright/test').Page) => page.getByTestId('register.screen');
const home = (page: import('@playwright/test').Page) => page.getByTestId('home.screen');

test.beforeEach(async ({ page }) => {
  // The start-up screen's 1500 ms run on the test's clock.
  await page.clock.install();
});

/**
 * Runs 1600 ms, a little over the start-up screen's 1500, so its timer has fired before Register
 * is looked for. Stored values have to be seeded before this call.
 */
const openRegistration = async (page: import('@playwright/test').Page) => {
  await page.goto('/');
  await page.clock.runFor(1600);
  await expect(register(page)).toBeVisible();
};

test.describe('on a Turkish phone', () => {
  test.use({ locale: 'tr-TR' });

  test('registration speaks Turkish while nothing is stored, and stores nothing', async ({ page }) => {
    await openRegistration(page);
    await expect(page.getByText('Telefon numaranı gir')).toBeVisible();
    await expect(page.getByText('Girdiğin telefon numarasına doğrulama kodu gönderilecektir')).toBeVisible();
    await expect(page.getByRole('button', { name: 'DEVAM ET' })).toBeVisible();
    // The locale alone chose Turkish, and that automatic choice is not saved.
    expect(await readStorage(page, 'dulvo-language')).toBeNull();
    await expectAccessible(page, 'the phone step in Turkish');
  });

  test('a signed-in arrival at Home sends and stores the language once, after the profile check', async ({ page }) => {
    await seedStorage(page, { user: '{"profile":null,"hash":"h1"}' });
    await page.goto('/');
    await page.clock.runFor(1600);
    await expect(home(page)).toBeVisible();

    await expect.poll(async () => (await devServer.jobs('update_lang')).length).toBe(1);
    const jobs = (await devServer.jobs()).map((entry) => entry.job);
    // The provider's own start-up resolution ran before the stored user was known.
    expect(jobs.indexOf('update_lang')).toBeGreaterThan(jobs.indexOf('get_profile'));
    // The same language is upper case in the request ("TR") and lower case in storage ("tr").
    expect((await devServer.jobs('update_lang'))[0].body).toBe('{"job":"update_lang","hash":"h1","lang":"TR"}');
    await expect.poll(() => readStorage(page, 'dulvo-language')).toBe('tr');
  });
});

test.describe('on a German phone', () => {
  test.use({ locale: 'de-DE' });

  test('registration falls back to English', async ({ page }) => {
    await openRegistration(page);
    await expect(page.getByText('Enter your phone number')).toBeVisible();
  });
});

test('a stored Turkish choice wins over an English phone', async ({ page }) => {
  await seedStorage(page, { 'dulvo-language': 'tr' });
  await openRegistration(page);
  await expect(page.getByText('Telefon numaranı gir')).toBeVisible();
  // Nobody is signed in here, so no language is reported.
  expect(await devServer.jobs('update_lang')).toEqual([]);
});

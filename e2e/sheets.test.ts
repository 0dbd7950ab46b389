/*
 * Tests the two bottom sheets that open from Home, the rental sheet with its scanner and the menu
 * sheet with its pages. openHome seeds storage and loads the app, and preReadBodies shows which
 * station checks reached the dev server. The camera tests run in a separate browser that plays a
 * generated QR video, so the app's own decoder is exercised on real frames. Several tests close a
 * sheet and open it again, because what the sheet remembers from before is where its state can go
 * wrong.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from '@playwright/test';
import QRCode from 'qrcode';

import {
  DEV_SERVER_URL,
  devServer,
  expect,
  expectAccessible,
  launchWithCameraVideo,
  seedStorage,
  settled,
  tapOutsideSheet,
  test,
} from './fixtures';

// Station links are built on the stand-in's own address (the default QR_SHORT_LINK_URL).
const LINK_BASE = `${DEV_SERVER_URL}/sw/app/r/scan.html?id=`;
const KNOWN_STATION = 'SN12345670';
const SIGNED_IN = { user: '{"profile":null,"hash":"h1"}' };

const home = (page: Page) => page.getByTestId('home.screen');

/**
 * The caller's entries are spread last, so they add to the signed-in user and could also replace
 * it.
 */
const openHome = async (page: Page, storage: Record<string, string> = {}) => {
  await seedStorage(page, { ...SIGNED_IN, ...storage });
  await page.goto('/');
  await expect(home(page)).toBeVisible();
};

/**
 * Returns raw text in the order sent, so comparing it with a list checks the content, the key
 * order and the number of requests together.
 */
const preReadBodies = async () => (await devServer.jobs('pre_read_qr')).map((entry) => entry.body);

/**
 * A YUV4MPEG2 video whose frames all show one QR code, for Chromium's fake
 * camera (--use-file-for-fake-video-capture). 4:2:0, grey chroma.
 */
const writeQrVideo = (file: string, text: string, width = 640, height = 480, frames = 10) => {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  // A QR code needs an empty margin four modules wide on each side to be found by a reader.
  const quiet = 4;
  // Whole pixels per module, so the edges stay sharp. The code with its margin may take 80% of the
  // shorter side: 480 × 0.8 = 384, and a code 33 modules wide gives 384 / 41, rounded down to 9
  // pixels, so side is 369, left 135 and top 55.
  const scale = Math.floor((Math.min(width, height) * 0.8) / (modules.size + quiet * 2));
  const side = scale * (modules.size + quiet * 2);
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  // One brightness byte per pixel. The grey of 200 remains around the code, while the loop paints
  // its square with 235 for light and 16 for dark.
  const luma = Buffer.alloc(width * height, 200);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      // Pixels in the margin give an index below 0 or past the last module. At 9 pixels per
      // module, x = 0 gives -4, which is margin, and x = 36 gives 0, the first column.
      const column = Math.floor(x / scale) - quiet;
      const row = Math.floor(y / scale) - quiet;
      const inside = column >= 0 && row >= 0 && column < modules.size && row < modules.size;
      // The matrix is read row first. The bounds test has to come before the read, so that the
      // margin is painted light without touching the matrix.
      luma[(top + y) * width + left + x] = inside && modules.get(row, column) ? 16 : 235;
    }
  }
  // Two colour planes at half width and half height, all at the neutral 128. An odd width or
  // height would not divide into whole samples.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...Array<Buffer>(frames).fill(frame)]));
};

test.describe('rental sheet', () => {
  test('the scan button opens the scanner; a typed code is checked as a station link and refused', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['camera']);
    await openHome(page);
    await page.getByTestId('home.bottom.scan').click();
    await expect(page.getByTestId('qr.sheet.scan-qr')).toBeVisible();
    await expect(page.getByText('SCAN THE QR CODE')).toBeVisible();
    // The accessibility check needs the sheet at rest; halfway through the slide it would judge a
    // passing state.
    await settled(page.getByTestId('qr.sheet'));
    await expectAccessible(page, 'the scanner');

    await page.getByTestId('scan-qr.actions.mode').click();
    await expect(
      page.getByText('Please enter the 8 digit code below the QR code placed on this DULVO station'),
    ).toBeVisible();
    const field = page.getByPlaceholder('SN________');
    await field.click();
    // Eight digits only, as the field puts "SN" in front by itself.
    await page.keyboard.type('12345678');
    await expect(field).toHaveValue('SN12345678');
    await expectAccessible(page, 'the typed station code');
    await field.press('Enter');

    await expect(page.getByText('Station not found.')).toBeVisible();
    await expect(page.getByText('ERROR')).toBeVisible();
    // A sheet is a dialog once it has slid in.
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectAccessible(page, 'the refused code');
    // The app leaves the verdict to the server: a well-formed but unknown code is sent once, as a
    // full link, and the refusal comes from there.
    expect(await preReadBodies()).toEqual([
      JSON.stringify({ job: 'pre_read_qr', hash: 'h1', qr: `${LINK_BASE}SN12345678` }),
    ]);
    // The typed code stays for a correction.
    await page.getByRole('button', { name: 'CLOSE', exact: true }).click();
    await expect(field).toHaveValue('SN12345678');
  });

  // Granting no camera permission is the whole setup here, so the same button leads to an
  // explanation instead of the scanner.
  test('without the camera permission the scan button explains and leaves the sheet closed', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('home.bottom.scan').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Camera Permission Required')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Go to Settings' })).toBeVisible();
    await dialog.getByRole('button', { name: 'CANCEL' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('qr.sheet')).toHaveCount(0);
    // With the sheet closed, no station check may have been sent either.
    expect(await preReadBodies()).toEqual([]);
  });
});

test.describe('scanning with the camera', () => {
  let camera: Browser;
  // Filled by the page's listeners during the test and expected to be empty at its end.
  const outside: string[] = [];
  const errors: string[] = [];

  test.beforeAll(async ({ playwright }, testInfo) => {
    // Chromium plays the video as its camera; the decoder is the app's own WebAssembly copy.
    const dir = testInfo.outputPath('camera');
    mkdirSync(dir, { recursive: true });
    const video = join(dir, 'station.y4m');
    // The video is written before the launch, because the browser is given the finished file as
    // its camera.
    writeQrVideo(video, `${LINK_BASE}${KNOWN_STATION}`);
    camera = await launchWithCameraVideo(playwright, video);
  });

  test.afterAll(async () => {
    await camera?.close();
  });

  test('a station code in view is checked once, however many frames show it', async ({ baseURL }) => {
    const context = await camera.newContext({ baseURL, viewport: { width: 390, height: 844 }, locale: 'en-US' });
    await context.grantPermissions(['camera']);
    const page = await context.newPage();
    // Collects uncaught errors, such as a decoder that fails to start, which the page itself might
    // not show.
    page.on('pageerror', (error) => errors.push(String(error)));
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.hostname !== 'localhost' && url.protocol !== 'data:' && url.protocol !== 'blob:') outside.push(url.href);
    });
    await openHome(page);
    await page.getByTestId('home.bottom.scan').click();

    const expected = [JSON.stringify({ job: 'pre_read_qr', hash: 'h1', qr: `${LINK_BASE}${KNOWN_STATION}` })];
    // Decoding starts in its own time, so the log is polled for up to 15 s.
    await expect.poll(preReadBodies, { timeout: 15_000 }).toEqual(expected);
    // A good check hands the station on to the summary.
    await expect(page.getByTestId('qr.sheet.summary')).toBeVisible();
    // The camera keeps reading the code several times a second; nothing more is sent.
    await page.waitForTimeout(3000);
    expect(await preReadBodies()).toEqual(expected);
    expect(outside).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

test.describe('menu sheet', () => {
  test('greets the user, badges unseen items and opens the menu page again after a close', async ({ page }) => {
    await devServer.script('get_app_counts', [
      { body: { status: 'success', notification_count: 5, campaign_count: 3, blog_count: 0, coupon_count: 2 } },
    ]);
    // The stored numbers are the counts already seen, kept as strings. A badge shows the
    // difference: 5 - 3 = 2 notifications, and 3 campaigns because none are stored. For the blog,
    // 0 against 1 stored must give no badge, not a negative one.
    await openHome(page, { 'notifications-count': '3', 'blogs-count': '1' });
    await page.getByTestId('home.header.menu').click();
    await expect(page.getByTestId('menu.sheet.menu')).toBeVisible();
    await expect(page.getByText('Welcome,')).toBeVisible();
    await expect(page.getByText('Ayşe')).toBeVisible();
    expect((await devServer.jobs('get_app_counts')).map((entry) => entry.body)).toEqual([
      '{"job":"get_app_counts","hash":"h1"}',
    ]);

    // Only the start of the button's name is matched, because the badge number can become part of
    // that name. Inside the button, the text made of digits alone is the badge.
    const badge = (label: string) => page.getByRole('button', { name: new RegExp(`^${label}`) }).getByText(/^\d+$/);
    await expect(badge('My notifications')).toHaveText('2');
    await expect(badge('Campaigns')).toHaveText('3');
    await expect(badge('Blog')).toHaveCount(0);
    await expect(badge('My promo codes')).toHaveText('2');
    await expect(badge('My cards')).toHaveCount(0);
    await settled(page.getByTestId('menu.sheet'));
    await expectAccessible(page, 'the menu page');

    // "Contact us" leads to the support pages (e2e/support.test.ts walks them).
    await page.getByRole('button', { name: 'Contact us' }).click();
    await expect(page.getByTestId('menu.sheet.support')).toBeVisible();

    // The sheet is closed from the support page on purpose: the next opening must begin at the
    // menu page and not where the user left off.
    await tapOutsideSheet(page, page.getByTestId('menu.sheet'));
    await expect(page.getByTestId('menu.sheet')).toHaveCount(0);
    await page.getByTestId('home.header.menu').click();
    await expect(page.getByTestId('menu.sheet.menu')).toBeVisible();
  });

  // The same button has two targets, and the chat flag decides. It is scripted before the app
  // loads, as the features have to be known by the time the button is pressed.
  test('"Contact us" opens the external support page once the chat feature is on', async ({ page }) => {
    await devServer.script('get_user_features', [
      { body: { status: 'success', features: [{ title: 'chat', enable_for_all: true, test_users: [] }] } },
    ]);
    await openHome(page);
    await page.getByTestId('home.header.menu').click();
    await page.getByRole('button', { name: 'Contact us' }).click();
    await expect(page.getByTestId('menu.sheet.support-external')).toBeVisible();
  });

  test('an opened push notification opens its detail page, or shows its text', async ({ page }) => {
    await openHome(page);
    // Hands a notification to the app through its page-level hook. The type and the id in the
    // additional data choose the detail page.
    await page.evaluate(() =>
      window.dulvoPush?.open({ title: 'Gift', body: 'A coupon for you', additionalData: { type: 'coupon', id: 7 } }),
    );
    await expect(page.getByTestId('menu.sheet.coupon-detail')).toBeVisible();

    // The sheet from the first notification must be gone before the second arrives, or the absence
    // check at the end would say nothing about the second one.
    await tapOutsideSheet(page, page.getByTestId('menu.sheet'));
    await expect(page.getByTestId('menu.sheet')).toHaveCount(0);
    // Without additional data there is no page to open, so title and text appear in a dialog and
    // the menu sheet stays closed.
    await page.evaluate(() =>
      window.dulvoPush?.open({ title: 'Maintenance', body: 'Kadıköy stations are closed today', additionalData: null }),
    );
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Maintenance')).toBeVisible();
    await expect(dialog.getByText('Kadıköy stations are closed today')).toBeVisible();
    await expect(page.getByTestId('menu.sheet')).toHaveCount(0);
  });

  test('a tapped banner opens its detail page, also the second time', async ({ page }) => {
    await openHome(page);
    const banner = page.getByRole('button', { name: 'banner 1' });
    await banner.click();
    // Which kind of page opens depends on the banner the server lists first, so one of three is
    // accepted.
    await expect(page.getByTestId(/^menu\.sheet\.(campaign|blog|coupon)-detail$/)).toBeVisible();
    await tapOutsideSheet(page, page.getByTestId('menu.sheet'));
    await expect(page.getByTestId('menu.sheet')).toHaveCount(0);
    // The same banner again: a target still remembered from the first tap would look unchanged and
    // might open nothing.
    await banner.click();
    await expect(page.getByTestId(/^menu\.sheet\.(campaign|blog|coupon)-detail$/)).toBeVisible();
  });
});

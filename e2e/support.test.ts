/*
 * The tests open the contact entry of the menu as a signed-in user and follow what comes up: the
 * categories, an open conversation or an external page, and the live chat behind them. openSupport
 * is their common way in. Whatever a test needs from the dev server, such as another user,
 * scripted replies or refused connections, is set before that call, because the page asks for its
 * data on opening. Results are read on the screen and, through the support object, from the
 * server's request log, rooms and socket log.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import type { SocketLogEntry } from '../dev-server/src/support/state';
import {
  DEV_SERVER_URL,
  devServer,
  expect,
  expectAccessible,
  expectKeyboardReachable,
  post,
  seedStorage,
  settled,
  test,
} from './fixtures';

/**
 * The page fetches the stored picture from here; the /__dev routes are reached through
 * DEV_SERVER_URL instead.
 */
const SUPPORT_URL = 'http://localhost:4020';
/**
 * Storage holds text, so the user is given as JSON. A hash without a profile is enough to start on
 * Home.
 */
const SIGNED_IN = { user: '{"profile":null,"hash":"h1"}' };
// 05:00 in Istanbul: outside the seeded hours (09:00 to 01:00).
const EARLY_MORNING = new Date('2026-12-28T05:00:00.000+03:00');

/**
 * Holds just the fields these tests read. The user stays unknown because it is only passed on
 * whole, for comparison with what was sent.
 */
type StoredRoom = { _id: string; user: unknown; status: string; messages: { text: string; imageFile?: string }[] };

/**
 * The type is the caller's word: the JSON is not checked against it.
 */
const read = async <T>(path: string): Promise<T> => (await fetch(`${DEV_SERVER_URL}${path}`)).json();
const support = {
  script: (operation: string, replies: unknown[]) => post('/__dev/support/script', { operation, replies }),
  refuse: (count: number) => post('/__dev/support/refuse', { count }),
  socketLog: () => read<SocketLogEntry[]>('/__dev/support/socket-log'),
  rooms: () => read<StoredRoom[]>('/__dev/support/rooms'),
  // The log is shared with other services, hence the filter. Entries keep the order of the log,
  // which the tests rely on when they compare sequences.
  requests: async () =>
    (await devServer.log())
      .filter((entry) => entry.service === 'support')
      .map((entry) => `${entry.method} ${entry.path}`),
  // Give it a pattern without the g flag: with it, test() would remember its position from one
  // entry to the next and could miss matches.
  bodiesTo: async (path: RegExp) =>
    (await devServer.log())
      .filter((entry) => entry.service === 'support' && path.test(entry.path))
      .map((entry) => entry.body),
};

/**
 * Stops right after the click, since what opens depends on the user and the scripted replies.
 * Entries in storage are spread last, so they add to the signed-in user or replace it; {
 * 'dulvo-language': 'tr' } gives the app in Turkish.
 */
const openSupport = async (page: Page, storage: Record<string, string> = {}) => {
  // Storage is filled before the page loads, so the app finds the user and the language when it
  // starts.
  await seedStorage(page, { ...SIGNED_IN, ...storage });
  await page.goto('/');
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await page.getByTestId('home.header.menu').click();
  await expect(page.getByTestId('menu.sheet.menu')).toBeVisible();
  await settled(page.getByTestId('menu.sheet'));
  // Matches either language, and only at the start, so the button's name may go on after the
  // label.
  await page.getByRole('button', { name: /^(Contact us|Bize ulaşın)/ }).click();
};

const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Limited to the menu sheet, so that a back button elsewhere on the page cannot match.
 */
const back = (page: Page) => page.getByTestId('menu.sheet').getByTestId('header.back');

test.describe('support', () => {
  test('from the categories to a first message with a photo and a live chat with the agent', async ({ page }) => {
    // Only the date stands still; timers go on running, so the chat can proceed while each message
    // gets the same predictable time.
    await page.clock.setFixedTime(EARLY_MORNING);
    await openSupport(page);
    await expect(page.getByTestId('menu.sheet.support')).toBeVisible();
    await expect(row(page, 'Dulvo powerbank')).toBeVisible();
    await expectAccessible(page, 'the support categories');
    await expectKeyboardReachable(page, 'the support categories', 'menu.sheet');

    // Three levels down and back up, in the language of the app.
    await row(page, 'Dulvo powerbank').click();
    await expect(row(page, 'The powerbank is malfunctioning')).toBeVisible();
    await expectAccessible(page, 'a support category');
    await row(page, 'The powerbank is malfunctioning').click();
    await expect(page.getByText('My phone is not charging')).toBeVisible();
    await expect(page.getByText('Was this helpful ?')).toBeVisible();
    await expectAccessible(page, 'a support answer');
    await expectKeyboardReachable(page, 'a support answer', 'menu.sheet');
    // Each back goes up one level, from the answer to its category and then to the list of
    // categories. The way down is repeated afterwards because "No" is on the answer.
    await back(page).click();
    await expect(row(page, 'The powerbank is malfunctioning')).toBeVisible();
    await expect(page.getByText('Was this helpful ?')).toHaveCount(0);
    await back(page).click();
    await expect(row(page, 'Dulvo location')).toBeVisible();
    await row(page, 'Dulvo powerbank').click();
    await row(page, 'The powerbank is malfunctioning').click();

    await page.getByRole('button', { name: 'No', exact: true }).click();
    await expect(page.getByTestId('menu.sheet.chat-description')).toBeVisible();
    await expect(
      page.getByText(
        'Our customer representatives are available between 09:00 am - 01:00 am. Please leave your message and we will get in touch within our service hours.',
      ),
    ).toBeVisible();
    await expect(page.getByText('Müşteri temsilcimiz çok kısa süre içerisinde size dönecektir')).toBeVisible();
    await expectAccessible(page, 'the first message');
    await expectKeyboardReachable(page, 'the first message', 'menu.sheet');

    await page.getByRole('button', { name: 'Add Photo' }).click();
    await expect(page.getByRole('dialog').getByRole('button', { name: 'Choose From Gallery' })).toBeVisible();
    await expectAccessible(page, 'the photo choice');
    // The wait begins before the click and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog').getByRole('button', { name: 'Choose From Gallery' }).click();
    // The picture is read from disk but handed over under another name, which comes back in the
    // name of the stored file.
    await (
      await chooser
    ).setFiles({
      name: 'cracked.png',
      mimeType: 'image/png',
      buffer: readFileSync('dev-server/fixtures/images/banner-tips-en.png'),
    });
    await expect(page.getByTestId('chat-description.photo')).toBeVisible();
    await expectAccessible(page, 'the first message with its photo');

    // The space at the end is deliberate: the request below is expected to carry the text
    // untrimmed.
    await page.getByPlaceholder('Write something to start the conversation').fill('The case is cracked ');
    await page.getByTestId('chat.send').click();
    await expect(page.getByTestId('menu.sheet.chat')).toBeVisible();

    // The seeded open room is left out, so what remains is the room this message created.
    const [room] = (await support.rooms()).filter((entry) => entry.status === 'open' && entry._id !== 'room-open-102');
    const imageFile = room.messages[0].imageFile;
    // A PNG went in and the stored name ends in .jpg, with the original name kept before it.
    expect(imageFile).toMatch(/^file-.+-cracked\.jpg$/);
    const requests = await support.requests();
    // The page's three requests on opening go out together, in no fixed order.
    expect(requests.slice(0, 3).sort()).toEqual([
      'GET /api/category?language=en&show_children=true',
      'GET /api/setting/app',
      'POST /api/user/get-active-room',
    ]);
    // From here the order is fixed: the message needs the room's id in its path and the uploaded
    // file's name in its body, so both come first.
    expect(requests.slice(3)).toEqual(['POST /api/room', 'POST /api/upload', `POST /api/room/${room._id}/message`]);
    // Compared as text, so the order of the keys counts as well. The fixed 05:00 at +03:00 appears
    // as 02:00 in UTC.
    expect(await support.bodiesTo(/\/message$/)).toEqual([
      JSON.stringify({
        roomId: room._id,
        message: { text: 'The case is cracked ', date: '2026-12-28T02:00:00.000Z', user: room.user, imageFile },
      }),
    ]);
    // The stored photo was scaled to fit 400 × 400 before it went out.
    const stored = await page.evaluate(async (address) => {
      // Runs in the page, where createImageBitmap exists. The function cannot see the test's
      // variables, so the address is passed in as an argument.
      const bitmap = await createImageBitmap(await (await fetch(address)).blob());
      return [bitmap.width, bitmap.height];
    }, `${SUPPORT_URL}/files/${imageFile}`);
    // The picture is wider than it is high: its width is brought to 400 and its height stays below
    // that.
    expect(stored[0]).toBe(400);
    expect(stored[1]).toBeLessThan(400);

    // The chat joins the room, shows the first message with its picture, then the agent types and answers.
    await expect(page.getByText('The case is cracked')).toBeVisible();
    await expect(page.getByTestId('message.picture')).toBeVisible();
    await expect(page.getByText('Your representative Elif is writing')).toBeVisible();
    // The agent writes in the language of the user's profile ("TR" for the seeded user).
    await expect(page.getByText('Mesajın için teşekkürler. Hemen senin için kontrol ediyorum.')).toBeVisible();
    await expect(page.getByText('Your representative Elif is writing')).toHaveCount(0);
    await expectAccessible(page, 'the chat');
    await expectKeyboardReachable(page, 'the chat', 'menu.sheet');

    // Exact, because the placeholder of the first message begins with the same two words.
    await page.getByPlaceholder('Write something', { exact: true }).fill('Thanks');
    await page.getByTestId('chat.send').click();
    await expect(page.getByText('Thanks', { exact: true })).toBeVisible();
    // Connection attempts are in the same log, so they are filtered out before the first event is
    // looked at.
    const events = (await support.socketLog()).filter((entry) => entry.kind === 'event');
    expect(events[0]).toMatchObject({ event: 'create_room', payload: { room: { _id: room._id } } });
    expect(events.find((entry) => entry.event === 'join')?.payload).toEqual({ roomId: room._id, user: 'dlvo' });
    // The last typing event is the one compared, as there may be several. If none was sent, the
    // value is undefined and the check fails without throwing.
    expect(events.filter((entry) => entry.event === 'typing').at(-1)?.payload).toEqual({
      supporter: false,
      roomId: room._id,
    });
    // The keys inside this message run text, user, date, whereas the posted first message has the
    // date before the user; comparing strings holds each to its own order.
    expect(JSON.stringify(events.find((entry) => entry.event === 'message')?.payload)).toBe(
      JSON.stringify({
        message: { text: 'Thanks', user: room.user, date: '2026-12-28T02:00:00.000Z' },
        roomId: room._id,
      }),
    );

    // END closes the room and leaves the chat.
    await page.getByRole('button', { name: 'END THE CONVERSATION' }).click();
    await expect(row(page, 'Dulvo powerbank')).toBeVisible();
    expect(await support.requests()).toContain(`DELETE /api/room/${room._id}`);
    // Polled, because the socket's leave may reach the log later than the categories reach the
    // screen.
    await expect.poll(async () => (await support.socketLog()).some((entry) => entry.event === 'leave')).toBe(true);
  });

  test('an open conversation: continue it, end it, and keep it when the service does not end it', async ({ page }) => {
    // The seeded open room belongs to the support user 102.
    await devServer.user({ hash: 'h1', id: 102 });
    // A body of its own: the room is not closed behind the error.
    await support.script('removeRoom', [{ status: 500, body: { msg: 'database unavailable' } }]);
    await openSupport(page, { 'dulvo-language': 'tr' });
    await expect(page.getByText('Destek Tarihi')).toBeVisible();
    await expect(page.getByText('Powerbank arızalı')).toHaveCount(0);
    await expectAccessible(page, 'the open conversation in Turkish');

    await page.getByRole('button', { name: 'GÖRÜŞMEYE DEVAM ET' }).click();
    await expect(page.getByTestId('menu.sheet.chat')).toBeVisible();
    await expect(page.getByText('Thank you, we are looking into it. Could you send us a photo?')).toBeVisible();
    await expectAccessible(page, 'the chat in Turkish');
    // Leaving the chat with back does not end the conversation: it is still offered afterwards.
    await back(page).click();
    await expect(page.getByText('Destek Tarihi')).toBeVisible();

    // Ends the conversation through its question; KAPAT is the button that goes through with it.
    // Waiting until the sheet has gone leaves the page beneath free for the next step.
    const confirm = async () => {
      await page.getByRole('button', { name: 'GÖRÜŞMEYİ SONLANDIR' }).click();
      const sheet = page.getByTestId('info-modal');
      await expect(sheet.getByText('Görüşme sonlandırılacak!')).toBeVisible();
      await settled(sheet);
      await expectAccessible(page, 'the end question in Turkish');
      await sheet.getByRole('button', { name: 'KAPAT' }).click();
      await expect(sheet).toHaveCount(0);
    };
    // This attempt meets the single scripted 500, so the conversation has to stay, with a message.
    // The second one gets the server's usual answer and leads to the categories.
    await confirm();
    await expect(page.getByText('Görüşme sonlandırılamadı. Lütfen tekrar dene.')).toBeVisible();
    await expectAccessible(page, 'the open conversation with its failure in Turkish');
    await expect(page.getByText('Destek Tarihi')).toBeVisible();

    await confirm();
    await expect(row(page, 'Dulvo noktası')).toBeVisible();
    await expectAccessible(page, 'the support categories in Turkish');
    // The failed attempt is in the log too, so two identical requests are expected.
    expect((await support.requests()).filter((request) => request.startsWith('DELETE'))).toEqual([
      'DELETE /api/room/room-open-102',
      'DELETE /api/room/room-open-102',
    ]);
  });

  test('a refused first connection is tried again after a pause, with the token, and then joins', async ({ page }) => {
    await devServer.user({ hash: 'h1', id: 102 });
    // Refuses one connection only, so the second attempt is let in.
    await support.refuse(1);
    await openSupport(page);
    await page.getByRole('button', { name: 'CONTINUE THE CONVERSATION' }).click();
    await expect(page.getByText('Thank you, we are looking into it. Could you send us a photo?')).toBeVisible();
    // Leaves time for a surplus connection to appear, as the list below must hold exactly two.
    await page.waitForTimeout(2000);

    const log = await support.socketLog();
    const attempts = log.filter((entry) => entry.kind === 'connection');
    expect(attempts.map((entry) => [entry.accepted, entry.token])).toEqual([
      [false, 'dlvo'],
      [true, 'dlvo'],
    ]);
    // Measured by the server's own times. The bound of 900 shows that there was a pause without
    // demanding an exact length.
    expect(attempts[1].at - attempts[0].at).toBeGreaterThanOrEqual(900);
    const join = log.find((entry) => entry.event === 'join');
    // With no join in the log the value is undefined, and the comparison fails.
    expect(join?.at).toBeGreaterThanOrEqual(attempts[1].at);
  });

  test('with the chat switch on, the contact entry opens the external live-support page', async ({ page }) => {
    // The switch applies to everyone, so the empty list of test users does not matter.
    await devServer.script('get_user_features', [
      { body: { status: 'success', features: [{ title: 'chat', enable_for_all: true, test_users: [] }] } },
    ]);
    await openSupport(page);
    await expect(page.getByTestId('menu.sheet.support-external')).toBeVisible();
    // Locators on the page do not look inside an iframe, so the text is sought through its frame.
    await expect(page.frameLocator('iframe[title="external-page"]').getByText('Dulvo live support')).toBeVisible();
    await expectAccessible(page, 'the external support page');
  });
});

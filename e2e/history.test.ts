/*
 * Exercises the rental history behind the menu: the list with its filters, the invoice request for
 * a paid rental and the payment of an unpaid one, either with a saved card or through a one-time
 * code. openHistory is the usual way in; it signs in through storage, walks the menu and waits for
 * row 5004, after which the tests pick rows by id. Results are checked from two sides: the drawn
 * rows through statusOf, and the request bodies logged by devServer. Replies must be queued before
 * the action that sends the job. The tests build on the seeded orders 5001 to 5004, of which 5004
 * is paid and 5003 is not.
 */
import type { Locator, Page } from '@playwright/test';

import { devServer, expect, expectAccessible, expectKeyboardReachable, seedStorage, settled, test } from './fixtures';

/**
 * A hash without a profile is enough to be signed in, as the app fetches the profile itself at
 * start-up.
 */
const SIGNED_IN = { user: '{"profile":null,"hash":"h1"}' };
/**
 * Reply for get_user_features, queued by openWithMasterpass before the app loads; the debt page
 * then shows the card 540667******4242 that those tests choose.
 */
const MASTERPASS_ON = {
  body: { status: 'success', features: [{ title: 'masterpass', enable_for_all: true, test_users: [] }] },
};

/**
 * The id is the order's own: a click on row 5004 leads to an invoice request with order_id 5004.
 */
const row = (page: Page, id: number) => page.getByTestId(`history.item.${id}`);

/**
 * No clock is installed here, so the wait for Home spans the real 1500 ms of the start-up screen.
 * The last wait is for a row and not just for the sheet, which can be visible before the orders
 * have arrived.
 */
const openHistory = async (page: Page) => {
  await seedStorage(page, SIGNED_IN);
  await page.goto('/');
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await page.getByTestId('home.header.menu').click();
  await page.getByRole('button', { name: 'Past activities' }).click();
  await expect(page.getByTestId('menu.sheet.history')).toBeVisible();
  await expect(row(page, 5004)).toBeVisible();
};

/**
 * Oldest first, as logged, so at(-1) is the latest request. Parsing makes the comparisons
 * independent of the field order.
 */
const ordersBodies = async () => (await devServer.jobs('get_my_orders')).map((entry) => JSON.parse(entry.body));

/** The status label, its colour and the name of its picture. */
const statusOf = async (item: Locator) => {
  // Playwright throws when a locator being read matches several elements, so first() narrows it to
  // one. The pattern is anchored at the start, which keeps campaign names and dates out.
  const label = item.getByText(/^(Payment|In use)/).first();
  return {
    text: await label.textContent(),
    color: await label.evaluate((element) => getComputedStyle(element).color),
    picture: /\/(\w+)\.[0-9a-f]+(@\dx)?\.png/.exec((await item.locator('img').first().getAttribute('src')) ?? '')?.[1],
  };
};

/**
 * Expects the menu to be closed, since the first press toggles it.
 */
const chooseFilter = async (page: Page, label: string) => {
  await page.getByTestId('history.filter').click();
  await page.getByRole('menuitem', { name: label }).click();
};

test.describe('rental history', () => {
  test('lists the seeded rentals with their status, and each filter asks the server anew', async ({ page }) => {
    await openHistory(page);
    expect(await statusOf(row(page, 5004))).toEqual({
      text: 'Payment received',
      color: 'rgb(11, 122, 83)',
      picture: 'PaymentApproved',
    });
    expect(await statusOf(row(page, 5003))).toEqual({
      text: 'Payment can not be received',
      color: 'rgb(198, 40, 40)',
      picture: 'PaymentRejected',
    });
    expect(await statusOf(row(page, 5002))).toEqual({
      text: 'Payment received',
      color: 'rgb(11, 122, 83)',
      picture: 'PaymentApproved',
    });
    await expect(row(page, 5002).getByText('Yaz Kampanyası')).toBeVisible();
    // A third state beside received and rejected. The paid: 0 filter below still returns 5001
    // together with the rejected 5003.
    expect(await statusOf(row(page, 5001))).toEqual({
      text: 'Payment receiving',
      color: 'rgb(10, 34, 64)',
      picture: 'PaymentWaiting',
    });
    // A rental that starts and ends on the same day still shows both dates.
    await expect(row(page, 5004).getByText('21.12.2026 - 21.12.2026')).toBeVisible();
    await expectAccessible(page, 'the history list');
    await expectKeyboardReachable(page, 'the history list', 'menu.sheet');
    // The first list is asked for without sorting or paid fields. The total of five at the end is
    // this request plus one for each of the four filters, so opening and closing the menu must
    // send nothing.
    expect(await ordersBodies()).toEqual([{ job: 'get_my_orders', hash: 'h1', order_id: '', limit: 20 }]);

    // Menu label, the fields it adds to the request, and the order in which the rows must then
    // appear.
    const filters: [string, object, number[]][] = [
      ['By Price', { order_by: 'fee', sorting: 'desc' }, [5002, 5001, 5004, 5003]],
      ['Payment received', { paid: 1 }, [5004, 5002]],
      ['Payment can not be received', { paid: 0 }, [5003, 5001]],
      ['By Date', { order_by: 'borrow_time', sorting: 'desc' }, [5004, 5003, 5002, 5001]],
    ];
    // Opened for the scan and closed again by a second press; left open, the first press in
    // chooseFilter would close it and the menu item would be missing.
    await page.getByTestId('history.filter').click();
    await expectAccessible(page, 'the history filter');
    await page.getByTestId('history.filter').click();
    for (const [label, fields, ids] of filters) {
      await chooseFilter(page, label);
      // The list of the filter before stays until the new answer is drawn: each filter's order differs from
      // the one before it, so the rows are awaited in the new order.
      await expect
        .poll(() =>
          page.getByTestId(/^history\.item\./).evaluateAll((items) => items.map((item) => item.dataset.testid)),
        )
        .toEqual(ids.map((id) => `history.item.${id}`));
      // The body is compared in full, so a filter has to replace the one before it: after "By
      // Price", the request for "Payment received" carries paid: 1 and no order_by or sorting left
      // over.
      expect((await ordersBodies()).at(-1)).toEqual({
        job: 'get_my_orders',
        hash: 'h1',
        order_id: '',
        limit: 20,
        ...fields,
      });
    }
    expect(await ordersBodies()).toHaveLength(5);
  });

  test('a failed request is told as such, not as no activity, and the filter still works', async ({ page }) => {
    // One failure is queued; the request sent by the filter later on gets the seeded orders again.
    await devServer.script('get_my_orders', [{ status: 500, raw: 'down' }]);
    // The steps are written out because openHistory waits for row 5004, which a failed request
    // does not draw.
    await seedStorage(page, SIGNED_IN);
    await page.goto('/');
    await page.getByTestId('home.header.menu').click();
    await page.getByRole('button', { name: 'Past activities' }).click();
    await expect(page.getByText('The page could not be loaded. Check your connection and try again.')).toBeVisible();
    await expect(page.getByText("You don't have any activity yet")).toHaveCount(0);
    await expectAccessible(page, 'the history that failed to load');
    await chooseFilter(page, 'Payment received');
    await expect(row(page, 5004)).toBeVisible();
    // 5003 is unpaid, so its absence shows that the filter was applied and not just the plain list
    // loaded again.
    await expect(row(page, 5003)).toHaveCount(0);
  });
});

test('a rental opens and its invoice is asked for with the keyboard alone', async ({ page }) => {
  await openHistory(page);
  // Presses Tab until the target itself has the focus. The check comes before the press, so an
  // element already focused needs none. The limit of 200 turns a focus trap or an unreachable
  // element into an error instead of an endless loop.
  const tabTo = async (target: Locator) => {
    for (let press = 0; press < 200; press += 1) {
      if (await target.evaluate((element) => element === document.activeElement)) return;
      await page.keyboard.press('Tab');
    }
    throw new Error('not reached with Tab');
  };
  await tabTo(row(page, 5004));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Order number')).toBeVisible();
  const request = page.getByRole('button', { name: 'REQUEST INVOICE' });
  await tabTo(request);
  // The row was opened with Enter and the button takes the space bar, so both activation keys are
  // covered.
  await page.keyboard.press(' ');
  await expect(page.getByTestId('history.email-modal.email')).toHaveValue('ayse.yilmaz@example.com');
});

test.describe('invoice request', () => {
  test('sends one request however fast the button is pressed, and confirms', async ({ page }) => {
    // Used in order: the first request is refused, the second gets the normal answer after 800 ms.
    // The delay keeps that request open while the extra presses arrive.
    await devServer.script('request_order_invoice', [
      { body: { status: 'error', msg: 'We could not send an e-mail to this address.' } },
      { delayMs: 800 },
    ]);
    await openHistory(page);
    await row(page, 5004).click();
    await expect(page.getByTestId('menu.sheet.history-detail')).toBeVisible();
    await expect(page.getByText('Order number')).toBeVisible();
    await expectAccessible(page, 'a paid rental');
    await page.getByRole('button', { name: 'REQUEST INVOICE' }).click();
    const sheet = page.getByTestId('history.email-modal');
    await settled(sheet);
    await expectAccessible(page, 'the invoice sheet');
    const field = page.getByTestId('history.email-modal.email');
    await expect(field).toHaveValue('ayse.yilmaz@example.com');
    const send = sheet.getByRole('button', { name: 'REQUEST INVOICE' });

    // A refusal shows the server's reason and keeps the sheet with the address.
    await send.click();
    await expect(page.getByText('We could not send an e-mail to this address.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(field).toHaveValue('ayse.yilmaz@example.com');

    await send.click();
    // force skips Playwright's wait for an enabled and uncovered button, so these presses are sent
    // even if the first one has disabled or covered it.
    await send.click({ force: true });
    await send.click({ force: true });
    await expect(page.getByText('Faturanız sistemde kayıtlı mail adresine gönderildi.')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    // Four presses give two requests: one for the refused attempt and one for the burst of three.
    const bodies = (await devServer.jobs('request_order_invoice')).map((entry) => entry.body);
    // stringify follows the order of the keys written here, so the comparison also fixes the field
    // order and order_id as a number.
    const expected = JSON.stringify({
      job: 'request_order_invoice',
      hash: 'h1',
      order_id: 5004,
      email: 'ayse.yilmaz@example.com',
    });
    expect(bodies).toEqual([expected, expected]);
  });

  test('an address the stand-in cannot mail to is refused with its reason', async ({ page }) => {
    await openHistory(page);
    await row(page, 5004).click();
    await page.getByRole('button', { name: 'REQUEST INVOICE' }).click();
    const field = page.getByTestId('history.email-modal.email');
    // Nothing is scripted: the dev server refuses this address by itself. After the dialog the
    // typed address must still stand in the field, not the one it was filled with at first.
    await field.fill('ayse@bounce.test');
    await page.getByTestId('history.email-modal.send').click();
    await expect(page.getByText('We could not send an e-mail to this address.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(field).toHaveValue('ayse@bounce.test');
  });
});

test.describe('debt payment', () => {
  // Leads from the list to the debt page of order 5003 and scans both pages on the way, so callers
  // start with the saved cards drawn.
  const openDebt = async (page: Page) => {
    await openHistory(page);
    await row(page, 5003).click();
    // Names match by substring and without regard to case unless exact is set, so PAY would also
    // find a button whose label merely contains those letters.
    await expect(page.getByRole('button', { name: 'PAY', exact: true })).toBeVisible();
    await expectAccessible(page, 'an unpaid rental');
    await expectKeyboardReachable(page, 'an unpaid rental', 'menu.sheet');
    await page.getByRole('button', { name: 'PAY', exact: true }).click();
    await expect(page.getByTestId('debt.sheet')).toBeVisible();
    // Cards can appear after the sheet itself; waiting for one makes the scans below cover them.
    await expect(page.getByText('************4242')).toBeVisible();
    await settled(page.getByTestId('debt.sheet'));
    await expectAccessible(page, 'the debt page');
    await expectKeyboardReachable(page, 'the debt page', 'debt.sheet');
  };

  test('a saved card pays the fee once and the list comes back with the order paid', async ({ page }) => {
    await devServer.script('charge_card_order', [{ delayMs: 800 }]);
    await openDebt(page);
    const done = page.getByTestId('debt.done');
    // No card is chosen here, so the charge goes to the one already selected, whose id 201 is in
    // the expected body.
    await done.click();
    // Sent during the 800 ms in which the first charge is still open; the log below must
    // nevertheless hold one body.
    await done.click({ force: true });
    await expect(page.getByTestId('menu.sheet.history')).toBeVisible();
    expect((await devServer.jobs('charge_card_order')).map((entry) => entry.body)).toEqual([
      '{"job":"charge_card_order","hash":"h1","order_id":5003,"card_id":201,"is_masterpass":false}',
    ]);
    await expect(page.getByTestId('debt.sheet')).toHaveCount(0);
    expect(await statusOf(row(page, 5003))).toMatchObject({ text: 'Payment received' });
  });

  test('a declined card shows the error dialog and the order stays unpaid', async ({ page }) => {
    await openDebt(page);
    // Replaces the card selected at first. The dev server declines this one without a script.
    await page.getByText('************0002').click();
    await page.getByTestId('debt.done').click();
    await expect(page.getByText('İşleminiz gerçekleştirilemedi')).toBeVisible();
    await page.getByRole('button', { name: 'TAMAM' }).click();
    // The debt page stays open behind the dialog and has to be closed before the list is back in
    // view.
    await expect(page.getByTestId('debt.sheet')).toBeVisible();
    await page.getByTestId('debt.close').click();
    await expect(page.getByTestId('menu.sheet.history')).toBeVisible();
    expect(await statusOf(row(page, 5003))).toMatchObject({ text: 'Payment can not be received' });
  });

  // Goes the way of openDebt without its scans, because the features reply has to be queued before
  // openHistory loads the app. It ends at the code sheet, so callers go on with verify.
  const openWithMasterpass = async (page: Page) => {
    await devServer.script('get_user_features', [MASTERPASS_ON]);
    await openHistory(page);
    await row(page, 5003).click();
    await page.getByRole('button', { name: 'PAY', exact: true }).click();
    await page.getByText('540667******4242').click();
    await page.getByTestId('debt.done').click();
    await expect(page.getByText('Masterpass doğrulama adımı')).toBeVisible();
  };
  // Enters and sends a code without waiting for a result: what follows is either the list or
  // another code step, and the caller knows which.
  const verify = async (page: Page, code: string) => {
    await page.getByTestId('otp.code').fill(code);
    await page.getByTestId('otp.verify').click();
  };

  test('a Masterpass card: recurring order, its OTP, then one charge of the card', async ({ page }) => {
    await openWithMasterpass(page);
    // These calls have a path of their own instead of a job, so they are taken from the full log.
    // The filter would also match the verify path, so a single entry shows that no code has been
    // sent yet.
    const orders = (await devServer.log()).filter((entry) => entry.path.includes('api/RecurringOrder'));
    expect(orders.map((entry) => `${entry.method} ${entry.path.split('?')[0]}`)).toEqual([
      'POST /account/api/RecurringOrder',
    ]);
    await verify(page, '123456');
    await expect(page.getByTestId('menu.sheet.history')).toBeVisible();
    // card_id is a text here and is_masterpass is true; for the saved card above they were 201 and
    // false.
    expect((await devServer.jobs('charge_card_order')).map((entry) => entry.body)).toEqual([
      '{"job":"charge_card_order","hash":"h1","order_id":5003,"card_id":"Maaş Kartım","is_masterpass":true}',
    ]);
    expect(await statusOf(row(page, 5003))).toMatchObject({ text: 'Payment received' });
  });

  test('a bank step after the Masterpass code brings the OTP sheet back a second later', async ({ page }) => {
    // The script key names a method and a path instead of a job. The first reply, 5001 with a new
    // token, asks for another code; the second, 0000, lets the payment go on.
    await devServer.script('mp:POST user-authorization/api/RecurringOrder/verify', [
      {
        body: {
          result: { responseCode: '5001', token: 'bank-step-1', description: 'Banka doğrulama kodu gönderildi.' },
        },
      },
      { body: { result: { responseCode: '0000', token: '', description: '' } } },
    ]);
    await openWithMasterpass(page);
    await verify(page, '123456');
    // The first code sheet must be gone before the second is awaited, or the pause between them
    // could not be measured.
    await expect(page.getByTestId('otp.code')).toHaveCount(0);
    // Date.now() runs in the test process and measures real time. The bound below is 700 and not
    // 1000 ms because the disappearance is noticed a little late, which shortens the measured gap.
    const hiddenAt = Date.now();
    await expect(page.getByText('Banka doğrulama adımı')).toBeVisible();
    expect(Date.now() - hiddenAt).toBeGreaterThan(700);
    await verify(page, '654321');
    await expect(page.getByTestId('menu.sheet.history')).toBeVisible();
    // The second code must go out with the token handed over by the first reply, which links the
    // two steps; the first token may be any string.
    const verifications = (await devServer.log()).filter((entry) => entry.path.includes('RecurringOrder/verify'));
    expect(
      verifications.map((entry) => JSON.parse(entry.body)).map(({ otpCode, token }) => ({ otpCode, token })),
    ).toEqual([
      { otpCode: '123456', token: expect.any(String) },
      { otpCode: '654321', token: 'bank-step-1' },
    ]);
    // Two codes but one charge: the payment has to wait for the last step.
    expect(await devServer.jobs('charge_card_order')).toHaveLength(1);
  });
});

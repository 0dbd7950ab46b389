/*
 * Tests the coupon list against a mocked main API, and the expiry rule its rows depend on. Tests
 * that start from a normal load go through `show`, which installs the replies and renders, and
 * then `settle`, so that the first load is answered before anything is pressed. The load-failure
 * test sets up its own server because it needs a different reply for each fetch. The expiry tests
 * call the function directly with a fixed clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installMainApi, type Reply } from '@/test/fetchMock';
import { renderWithStore } from '@/test/renderWithStore';
import { CouponList } from '../CouponList';
import { isCouponOpen } from '../records';

/**
 * One coupon on each side of the expiry rule: 7 ends in 2099, 9 ended in 2000. Coupon 9 has no
 * name, so its row is titled by its code, and that is the text the tests press.
 */
const COUPONS = {
  status: 'success',
  coupons: [
    { id: 7, name: 'Hoş Geldin Hediyesi', code: 'HOSGELDIN', expiration_date_end: '2099-01-01 00:00:00' },
    { id: 9, name: '', code: 'YAZ2026', expiration_date_end: '2000-01-01 00:00:00' },
  ],
};

/**
 * The server has to be in place before rendering, because the list fetches without any press.
 * Callers vary only the reply to an added code.
 */
const show = (addReply: Reply) => {
  const server = installMainApi({ get_my_coupons: { body: COUPONS }, add_my_coupon: addReply });
  const handleSetActiveContentProps = jest.fn();
  renderWithStore(<CouponList handleSetActiveContentProps={handleSetActiveContentProps} />, {
    signedIn: true,
  });
  return { server, handleSetActiveContentProps };
};

/**
 * An empty async `act` lets pending promises resolve and their state updates be applied before the
 * next step.
 */
const settle = () => act(async () => {});

/**
 * The toggle is pressed first because the code field is on screen only in add mode.
 */
const addCode = async (code: string) => {
  fireEvent.press(screen.getByRole('button', { name: /ADD A PROMO CODE/ }));
  fireEvent.changeText(screen.getByTestId('coupons.code'), code);
  fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
  await settle();
};

describe('CouponList', () => {
  it.each<[string, Reply]>([
    ['no answer', 'fail'],
    ['an HTTP 500', { status: 500, body: { status: 'error' } }],
    ['a JSON text cut in the middle', { raw: '{"status":"success","coupons":[{"id":7' }],
    ['coupons that are no list', { body: { status: 'success', coupons: 'none' } }],
  ])('tells of a failure after %s under a working toggle; TRY AGAIN lists them', async (_, reply) => {
    // The replies are used in order: the failure answers the first load, the coupons answer the
    // retry.
    const server = installMainApi({ get_my_coupons: [reply, { body: COUPONS }] });
    renderWithStore(<CouponList handleSetActiveContentProps={jest.fn()} />, {
      signedIn: true,
    });
    await settle();
    expect(screen.getByText('The page could not be loaded. Check your connection and try again.')).toBeTruthy();
    expect(screen.getByRole('button', { name: /ADD A PROMO CODE/ })).toBeTruthy();
    const retry = screen.getByRole('button', { name: 'TRY AGAIN' });
    // Two presses in a row stand for a double tap. The 2 requests expected below are the first
    // load and one retry, so the second press must not send a third.
    await act(async () => {
      fireEvent.press(retry);
      fireEvent.press(retry);
    });
    await settle();
    expect(server.bodies('get_my_coupons')).toHaveLength(2);
    expect(screen.getByText('Hoş Geldin Hediyesi')).toBeTruthy();
  });

  it('opens an open coupon and keeps an expired one shut', async () => {
    const { handleSetActiveContentProps } = show({ body: { status: 'success' } });
    await settle();
    // The expired row goes first, while the callback is still untouched, so the negative check
    // speaks for this press alone.
    fireEvent.press(screen.getByText('YAZ2026'));
    expect(handleSetActiveContentProps).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Hoş Geldin Hediyesi'));
    expect(handleSetActiveContentProps).toHaveBeenCalledWith('coupon-detail', { couponId: 7 });
  });

  it.each`
    reply                                             | sheet              | text
    ${{ body: { status: 'success' } }}                | ${'success-modal'} | ${'The coupon code successfully added'}
    ${{ body: { status: 'error', msg: 'Invalid.' } }} | ${'error-modal'}   | ${'Invalid coupon code'}
    ${'fail'}                                         | ${'error-modal'}   | ${'The promo code could not be sent.'}
  `('shows "$text" for $reply', async ({ reply, sheet, text }) => {
    const { server } = show(reply);
    await settle();
    await addCode('  kis2027 ');
    // `  kis2027 ` must travel as `kis2027`: the blanks around it are gone and its case is kept.
    // Comparing the raw text also pins the order of the fields.
    expect(server.bodies('add_my_coupon')).toEqual(['{"job":"add_my_coupon","hash":"h1","code":"kis2027"}']);
    expect(screen.getByTestId(sheet)).toBeTruthy();
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
    // Only a success leaves add mode and fetches the list again.
    const added = sheet === 'success-modal';
    expect(screen.queryByTestId('coupons.code') === null).toBe(added);
    expect(server.bodies('get_my_coupons')).toHaveLength(added ? 2 : 1);
  });

  it('keeps DONE disabled for a code of blanks only', async () => {
    show({ body: { status: 'success' } });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /ADD A PROMO CODE/ }));
    fireEvent.changeText(screen.getByTestId('coupons.code'), '   ');
    expect(screen.getByRole('button', { name: 'DONE' }).props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('isCouponOpen', () => {
  // Months count from 0 in this constructor, so 11 is December. The date is built in local time,
  // which is also how the end texts are read.
  const now = new Date(2026, 11, 28, 12, 0, 0);
  // The third row is the boundary: an end equal to now has already passed. The last two rows hold
  // no date at all and count as expired instead of throwing.
  it.each`
    end                      | open
    ${'2026-12-28 12:01:00'} | ${true}
    ${'2026-12-28 11:59:00'} | ${false}
    ${'2026-12-28 12:00:00'} | ${false}
    ${''}                    | ${false}
    ${'soon'}                | ${false}
  `('an end of "$end" is open: $open', ({ end, open }) => {
    expect(isCouponOpen({ expiration_date_end: end }, now)).toBe(open);
  });
});

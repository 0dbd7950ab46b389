/*
 * Renders the finished page inside its container against a mocked server and checks three things
 * together: the request sent, the values shown and the return reported to analytics. Each case
 * installs its replies before the page is shown, because the request goes out on mount, then calls
 * `settle` to let the answer through. `shown` reads the rows and `reported` the logged events, so
 * a case can prove that one changes without the other.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '@/config';
import { analytics } from '@/platform/analytics/__mocks__/analytics';
import { attribution } from '@/platform/attribution/__mocks__/attribution';
import { installMainApi, type Reply } from '@/test/fetchMock';
import { renderHome } from '../../testing/homeHarness';
import { FinishedProcessContainer } from '../FinishedProcessContainer';

/**
 * 125 minutes give 2 hours and 5 minutes, and with `days_passed` the row reads "2 Day, 2 Hour, 5
 * Minute".
 */
const ENDED = {
  id: 418,
  uuid: '3f0c2b9e-7d41-4e55-a1c2-6b8d9e0f1a2b',
  return_time: '2026-12-28 09:45:00',
  days_passed: 2,
  time_passed: 125,
  fee: '64.50',
  box2_site_name: 'Moda Sahil Kafe',
};
/**
 * Differs from `ENDED` in place and fee, so a page that took the wrong order would fail on both
 * the amount and the event.
 */
const EARLIER = { ...ENDED, id: 417, box2_site_name: 'Kadıköy İskele', fee: '15.00' };
const listing = (...orders: unknown[]): Reply => ({ body: { status: 'success', orders } });

/**
 * Advancing by 0 ms runs timers already due and lets pending promises resolve, inside `act` so
 * that the state updates are drawn before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const sheet = { handleCloseQRModal: jest.fn(), handleSetActiveContentProps: jest.fn() };
const showPage = () => renderHome(<FinishedProcessContainer {...sheet} />);

/**
 * A row holds its label first and its value second, hence index 1. The pattern needs at least one
 * character, so an empty value would make this throw instead of passing unseen.
 */
const valueOf = (row: 'date' | 'duration' | 'amount') =>
  within(screen.getByTestId(`qr.finished.${row}`)).getAllByText(/./)[1].props.children;
const shown = () => ({ date: valueOf('date'), duration: valueOf('duration'), amount: valueOf('amount') });
/**
 * What the rows show without an order; the same values stand for "still loading" and "nothing
 * listed", so cases that expect them also look at the failure text or the events.
 */
const EMPTY = { date: '-', duration: '0 Hour, 0 Minute', amount: '0 ₺' };

/**
 * Keeps the parameters of the return event alone, so other events logged while rendering do not
 * disturb the counts.
 */
const reported = () =>
  (analytics.logEvent.mock.calls as unknown[][])
    .filter(([name]) => name === 'logAfterCheckout')
    .map(([, params]) => params);

// The mocks, `sheet` included, are shared by the whole module, so their calls are cleared before
// each case; otherwise the exact counts below would add up across cases. Fake timers must be on
// before the page is shown, since `settle` and the timeout case drive the clock.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it('asks for the orders with the hash only, so the list comes with its default start and length', async () => {
  const server = installMainApi({ get_my_orders: listing(ENDED) });
  showPage();
  await settle();
  // The body is compared as text, so the order of its fields counts as well as their values.
  expect(server.bodies()).toEqual(['{"job":"get_my_orders","hash":"h1","order_id":"","limit":20}']);
});

it('shows the first listed order as the one that has just ended, and reports where it was returned', async () => {
  installMainApi({ get_my_orders: listing(ENDED, EARLIER) });
  showPage();
  // Checked before `settle`: the placeholders are drawn while the request is still under way.
  expect(shown()).toEqual(EMPTY);
  await settle();
  expect(shown()).toEqual({ date: '28.12.2026', duration: '2 Day, 2 Hour, 5 Minute', amount: '64.50 ₺' });
  expect(reported()).toEqual([{ place_end: 'Moda Sahil Kafe' }]);
  expect(attribution.trackEvent).toHaveBeenCalledTimes(1);
});

it('reports an order once while shown, and again when the page is shown anew', async () => {
  const server = installMainApi();
  server.queue('get_my_orders', listing(ENDED), listing(ENDED));
  const first = showPage();
  await settle();
  // A rerender keeps the page mounted, so its mount effect does not run again and the second
  // queued reply stays unused.
  first.rerenderWithStore(<FinishedProcessContainer {...sheet} />);
  await settle();
  expect(reported()).toHaveLength(1);

  // Unmounting ends that showing; the next `showPage` mounts a new page, which takes the second
  // reply and reports the same order again.
  first.unmount();
  showPage();
  await settle();
  expect(server.sent('get_my_orders')).toHaveLength(2);
  expect(reported()).toEqual([{ place_end: 'Moda Sahil Kafe' }, { place_end: 'Moda Sahil Kafe' }]);
});

// The uuid decides whether an event is sent at all, the return place only what it says: without a
// usable place the event still goes out with "-".
it.each([
  ['no uuid', { ...ENDED, uuid: undefined }, []],
  ['an empty uuid', { ...ENDED, uuid: '' }, []],
  ['a null uuid', { ...ENDED, uuid: null }, []],
  ['no return place', { ...ENDED, box2_site_name: undefined }, [{ place_end: '-' }]],
  ['an empty return place', { ...ENDED, box2_site_name: '' }, [{ place_end: '-' }]],
  ['a return place of the wrong kind', { ...ENDED, box2_site_name: { name: 'Moda' } }, [{ place_end: '-' }]],
])('reports an order with %s as the table gives', async (_, order, expected) => {
  installMainApi({ get_my_orders: listing(order) });
  showPage();
  await settle();
  expect(reported()).toEqual(expected);
  // The amount is drawn in each case, which shows that a field missing for the report does not
  // hold back the rows.
  expect(shown().amount).toBe('64.50 ₺');
});

const FAILED_TEXT = 'The page could not be loaded. Check your connection and try again.';

// No order to show is not a free rental: a failed load says so instead of the three rows.
it.each<[string, Reply]>([
  ['no answer comes', 'fail'],
  ['the server errs', { status: 500, body: { status: 'error' } }],
  ['the answer comes cut', { raw: '{"status":"success","orders":[{"id":418' }],
  ['the orders are no list', { body: { status: 'success', orders: 'soon' } }],
  ['the reply is a list', { body: [ENDED] }],
  ['the reply is empty', { body: undefined }],
])('tells of a failure in place of the rows when %s; TRY AGAIN asks once more and shows them', async (_, reply) => {
  // The replies are used in turn: the bad one for the first load, the good one for the retry.
  const server = installMainApi({ get_my_orders: [reply, listing(ENDED)] });
  showPage();
  await settle();
  expect(screen.getByText(FAILED_TEXT)).toBeTruthy();
  expect(screen.queryByTestId('qr.finished.amount')).toBeNull();
  expect(screen.queryByText('0 ₺')).toBeNull();
  expect(reported()).toEqual([]);

  const retry = screen.getByRole('button', { name: 'TRY AGAIN' });
  // Both presses fall in one `act`, before the retry can be answered; two requests in total, the
  // load and one retry, prove that the second press sent nothing.
  await act(async () => {
    fireEvent.press(retry);
    fireEvent.press(retry);
  });
  await settle();
  expect(server.sent('get_my_orders')).toHaveLength(2);
  // The retry repeats the first request unchanged.
  expect(server.bodies('get_my_orders')[1]).toBe(server.bodies('get_my_orders')[0]);
  expect(screen.queryByText(FAILED_TEXT)).toBeNull();
  expect(shown()).toEqual({ date: '28.12.2026', duration: '2 Day, 2 Hour, 5 Minute', amount: '64.50 ₺' });
  expect(reported()).toEqual([{ place_end: 'Moda Sahil Kafe' }]);
});

it('tells of a failure once the request times out', async () => {
  installMainApi({ get_my_orders: 'hang' });
  showPage();
  // One millisecond short of the limit the page still counts as loading; the next one turns it
  // into a failure.
  await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1));
  expect(shown()).toEqual(EMPTY);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.getByText(FAILED_TEXT)).toBeTruthy();
  expect(screen.queryByTestId('qr.finished.date')).toBeNull();
});

// These replies are readable but give no order, so they are no failure. In the last row the valid
// second order is not used as a substitute for the bad first one.
it.each<[string, Reply]>([
  ['the server refuses', { body: { status: 'error', msg: 'no orders' } }],
  ['there are no orders', listing()],
  ['the answer has no orders field', { body: { status: 'success' } }],
  ['the first order is no record', listing('418', ENDED)],
])('keeps the empty values and reports nothing when %s', async (_, reply) => {
  installMainApi({ get_my_orders: reply });
  showPage();
  await settle();
  expect(shown()).toEqual(EMPTY);
  expect(screen.queryByText(FAILED_TEXT)).toBeNull();
  expect(reported()).toEqual([]);
});

it('keeps the empty values while the answer is missing', async () => {
  installMainApi({ get_my_orders: 'hang' });
  showPage();
  await settle();
  expect(shown()).toEqual(EMPTY);
  expect(reported()).toEqual([]);
});

// The reply is held back until the page is unmounted, then released; the single request shows that
// it was really sent and its answer came too late.
it('reports nothing for an answer that arrives after the sheet was closed', async () => {
  const server = installMainApi({ get_my_orders: [{ pending: true }] });
  const view = showPage();
  await settle();
  view.unmount();
  server.release({ body: { status: 'success', orders: [ENDED] } });
  await settle();
  expect(server.bodies('get_my_orders')).toHaveLength(1);
  expect(reported()).toEqual([]);
});

it('is framed as the dropped-off page with a close icon and no way back', async () => {
  installMainApi({ get_my_orders: listing(ENDED) });
  showPage();
  await settle();
  expect(screen.getByText('DROPPED-OFF')).toBeTruthy();
  expect(screen.queryByTestId('header.back')).toBeNull();
  // The close icon calls the sheet's close handler and does not switch to another page.
  fireEvent.press(screen.getByTestId('header.close'));
  expect(sheet.handleCloseQRModal).toHaveBeenCalledTimes(1);
  expect(sheet.handleSetActiveContentProps).not.toHaveBeenCalled();
});

/*
 * Checks the order history list inside the Home harness, from the request it sends to the rows,
 * filter menu and failure view it draws. The fake main API hands out queued replies in order, so a
 * test can give the first load one answer and a later filter, retry or refocus another. An answer
 * without orders and a request that failed must lead to different views, and two tables keep those
 * apart. Home's focus is module state that is set back to true before each test, since gaining
 * focus makes the list load again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';
import { homeFocus } from '@/test/navigationFocus';
import { installMainApi, type Reply } from '@/test/fetchMock';
import { renderHome } from '../../testing/homeHarness';
import { HistoryContainer } from '../HistoryContainer';

const PAID = { id: 5004, using_status: 2, is_pay: 1, pay_status: 1, fee: '18.00', pay_time: '2026-12-21 20:16:02' };
/**
 * The numbers come as strings here on purpose: the status must read the same from '2' as from 2.
 * The empty fee is drawn as "0 ₺" in the list.
 */
const UNPAID = { id: 5003, using_status: '2', is_pay: '0', pay_status: '0', fee: '' };
const RUNNING = { id: 5005, using_status: 1, fee: '3.00' };
/**
 * A using_status of 7 is neither running nor finished, so this order has no status to show and its
 * row is left out.
 */
const UNKNOWN = { id: 5000, using_status: 7, fee: '9.99' };
const listing = (...orders: unknown[]): Reply => ({ body: { status: 'success', orders } });

const contract = { handleSetActiveContentProps: jest.fn(), handleCloseMenuModal: jest.fn() };
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const showList = () => renderHome(<HistoryContainer {...contract} />);
/**
 * The menu has to be opened first, because the options are looked up right after that press.
 */
const chooseFilter = (label: string) => {
  fireEvent.press(screen.getByTestId('history.filter'));
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
};
/**
 * Takes the first non-empty text in the row, so it depends on the status being drawn ahead of the
 * fee and the date.
 */
const statusOf = (id: number) => within(screen.getByTestId(`history.item.${id}`)).getAllByText(/./)[0];

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Must happen before rendering; a test that stopped while Home was unfocused would otherwise
  // pass that state on.
  homeFocus.set(true);
});
afterEach(() => jest.useRealTimers());

it('asks for the orders with the hash alone and shows a row per order with a known status', async () => {
  const server = installMainApi({ get_my_orders: listing(PAID, UNKNOWN, UNPAID, RUNNING) });
  showList();
  expect(screen.getByTestId('history.loading')).toBeTruthy();
  await settle();
  // The first load carries no order_by, sorting or paid field; those appear once a filter is
  // chosen.
  expect(server.bodies()).toEqual(['{"job":"get_my_orders","hash":"h1","order_id":"","limit":20}']);
  expect(screen.queryByTestId('history.item.5000')).toBeNull();
  expect(statusOf(5004).props.children).toBe('Payment received');
  expect(statusOf(5003).props.children).toBe('Payment can not be received');
  expect(statusOf(5005).props.children).toBe('In use');
  expect(screen.getByText('18.00 ₺')).toBeTruthy();
  expect(screen.getByText('0 ₺')).toBeTruthy();
  // The pay_time '2026-12-21 20:16:02' is cut to its day and turned round to day, month, year.
  expect(screen.getByText('21.12.2026')).toBeTruthy();
});

// Two options sort and two narrow by payment. The fields column is what the option adds to the
// four fields of the plain request.
it.each`
  label                            | fields
  ${'By Date'}                     | ${{ order_by: 'borrow_time', sorting: 'desc' }}
  ${'By Price'}                    | ${{ order_by: 'fee', sorting: 'desc' }}
  ${'Payment received'}            | ${{ paid: 1 }}
  ${'Payment can not be received'} | ${{ paid: 0 }}
`('"$label" asks again with its fields and shows what comes back', async ({ label, fields }) => {
  const server = installMainApi();
  // The first reply answers the initial load and the second the filter, so the two lists can be
  // told apart by their ids.
  server.queue('get_my_orders', listing(PAID), listing(UNPAID));
  showList();
  await settle();
  chooseFilter(label);
  await settle();
  expect(server.sent('get_my_orders')[1]).toEqual({
    job: 'get_my_orders',
    hash: 'h1',
    order_id: '',
    limit: 20,
    ...fields,
  });
  // The new answer replaces the old rows; it is not appended to them.
  expect(screen.queryByTestId('history.item.5004')).toBeNull();
  expect(screen.getByTestId('history.item.5003')).toBeTruthy();
  // The same option again asks nothing new.
  chooseFilter(label);
  await settle();
  expect(server.sent('get_my_orders')).toHaveLength(2);
});

const FAILED_TEXT = 'The page could not be loaded. Check your connection and try again.';

// In these three cases the server did answer, so the user is told there is no activity. Even
// status 'error' counts as an answer here, not as a failure to load.
it.each<[string, Reply]>([
  ['an error answer', { body: { status: 'error', msg: 'oops' } }],
  ['an answer without orders', { body: { status: 'success' } }],
  ['an empty list', listing()],
])('shows the empty view after %s, with the filter still usable', async (_, reply) => {
  const server = installMainApi();
  server.queue('get_my_orders', reply, listing(PAID));
  showList();
  await settle();
  expect(screen.getByText("You don't have any activity yet")).toBeTruthy();
  expect(screen.queryByText(FAILED_TEXT)).toBeNull();
  chooseFilter('By Date');
  await settle();
  expect(screen.getByTestId('history.item.5004')).toBeTruthy();
});

// Here no usable answer came back. Orders that are an object instead of a list count as a failure,
// while a missing orders field, in the table above, counts as empty.
it.each<[string, Reply]>([
  ['a failed request', 'fail'],
  ['an HTTP 500', { status: 500, body: { status: 'error' } }],
  ['a JSON text cut in the middle', { raw: '{"status":"success","orders":[{"id":50' }],
  ['orders that are no list', { body: { status: 'success', orders: { id: 1 } } }],
])('tells of a failure after %s, never of no activity, with the filter still usable', async (_, reply) => {
  const server = installMainApi();
  server.queue('get_my_orders', reply, listing(PAID));
  showList();
  await settle();
  expect(screen.getByText(FAILED_TEXT)).toBeTruthy();
  expect(screen.queryByText("You don't have any activity yet")).toBeNull();
  chooseFilter('By Date');
  await settle();
  expect(screen.getByTestId('history.item.5004')).toBeTruthy();
  expect(screen.queryByText(FAILED_TEXT)).toBeNull();
});

it('TRY AGAIN asks once more with the same fields, busy until the list arrives', async () => {
  const server = installMainApi();
  // The first load fails and the retry is held open, which leaves time to look at the busy state.
  server.queue('get_my_orders', 'fail', 'hang');
  showList();
  await settle();
  const retry = screen.getByRole('button', { name: 'TRY AGAIN' });
  // Both presses hit the same rendered button inside one act, and the total of two requests shows
  // that just one retry went out.
  await act(async () => {
    fireEvent.press(retry);
    fireEvent.press(retry);
  });
  expect(server.sent('get_my_orders')).toHaveLength(2);
  expect(server.sent('get_my_orders')[1]).toEqual(server.sent('get_my_orders')[0]);
  expect(screen.getByRole('button', { name: 'TRY AGAIN' }).props.accessibilityState).toMatchObject({ busy: true });
  // During a retry the failure view stays with its button busy; the loading placeholder of the
  // first load does not return.
  expect(screen.queryByTestId('history.loading')).toBeNull();
  // Releasing with a reply answers the held request, so the list arrives without a third one.
  await act(async () => server.release(listing(PAID)));
  await settle();
  expect(screen.getByTestId('history.item.5004')).toBeTruthy();
  expect(screen.queryByText(FAILED_TEXT)).toBeNull();
});

it('asks again when Home is focused again, and a row opens its detail with the order', async () => {
  const server = installMainApi({ get_my_orders: listing(PAID) });
  const view = showList();
  await settle();
  // Each change of focus is followed by a rerender so that the component reads the new value.
  // Going from false back to true is what triggers the second request.
  homeFocus.set(false);
  view.rerenderWithStore(<HistoryContainer {...contract} />);
  homeFocus.set(true);
  view.rerenderWithStore(<HistoryContainer {...contract} />);
  await settle();
  expect(server.sent('get_my_orders')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('history.item.5004'));
  // The whole order is handed over as the server sent it, so the detail can be drawn from this
  // object.
  expect(contract.handleSetActiveContentProps).toHaveBeenCalledWith('history-detail', { order: PAID });
});

it('draws the status in its colour', async () => {
  installMainApi({ get_my_orders: listing(PAID, UNPAID) });
  showList();
  await settle();
  // The style may be a nested list, so it is flattened before its colour is read.
  const colourOf = (id: number) => StyleSheet.flatten(statusOf(id).props.style).color;
  expect(colourOf(5004)).toBe(Colors.primaryText);
  expect(colourOf(5003)).toBe(Colors.errorText);
});

it('goes back to the menu with the chevron and closes with the icon', async () => {
  installMainApi({ get_my_orders: listing() });
  showList();
  await settle();
  fireEvent.press(screen.getByTestId('header.back'));
  expect(contract.handleSetActiveContentProps).toHaveBeenCalledWith('menu');
  // The back handler is a mock that navigates nowhere, so the list is still mounted and its close
  // icon can be pressed as well.
  fireEvent.press(screen.getByTestId('header.close'));
  expect(contract.handleCloseMenuModal).toHaveBeenCalledTimes(1);
});

describe('a long history', () => {
  // Sixty orders with ids 6000 to 6059, rising in the order the server returns them, so a row's id
  // also tells its position.
  const LONG = Array.from({ length: 60 }, (_, i) => ({ ...PAID, id: 6000 + i, fee: `${i}.00` }));

  it('draws its first rows at once, in the server’s order, and not the whole history', async () => {
    installMainApi({ get_my_orders: listing(...LONG) });
    showList();
    await settle();
    // The test renderer does no layout of its own, so the list is told its size by hand: 600 high,
    // too little for all sixty rows.
    fireEvent(screen.getByTestId('history.list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
    await settle();
    const shown = screen.queryAllByTestId(/^history\.item\./).map((row) => row.props.testID);
    expect(shown.slice(0, 3)).toEqual(['history.item.6000', 'history.item.6001', 'history.item.6002']);
    // The last order is not drawn, which shows that the rows are rendered in part and not all at
    // once.
    expect(screen.queryByTestId('history.item.6059')).toBeNull();
  });
});

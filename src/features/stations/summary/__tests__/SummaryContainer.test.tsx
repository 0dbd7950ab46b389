/*
 * Follows a rental start from RENT NOW to its end on a fake clock, with a fake API and a fake
 * active-order refresh. An accepted order logs the purchase after 2000 ms and is then checked
 * every 3000 ms until the station releases, refuses or three minutes pass. A release first
 * triggers the refresh and shows the ready page only when that succeeds. Since the time is moved
 * by hand, each test states exactly when a request or a page is due.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '@/i18n';
import { MasterPassProvider } from '@/features/payments';
import { OrderContext, type OrderContextValue } from '@/features/stations/orders/OrderProvider';
import { makeHomeStore, renderHome } from '@/features/stations/testing/homeHarness';
import { installMainApi, type Reply } from '@/test/fetchMock';
import { setAppUser } from '@/store/userSlice';
import { analytics } from '@/platform/analytics';
import { SummaryContainer } from '../SummaryContainer';

/**
 * The fees are strings and add up to the logged purchase value: 5 + 10 = 15. The powerbank here
 * differs from the one in the checks, so a test can tell which is shown.
 */
const ACCEPTED = {
  status: 'success',
  order_id: 5001,
  coupon_id: 0,
  rule_start_fee: '5',
  fist_minute_fee: '10',
  powerbank: 'PB100001',
  rentbox: 'SN12345670',
};
/**
 * Builds one check answer. In these tests 3 keeps the poll going, 0 ends it with a release, and 9
 * ends it with an error.
 */
const pb = (pb_status: number, extra: object = {}): Reply => ({ body: { status: 'success', pb_status, ...extra } });

/** Lets answers and the effects they cause settle, then moves the clock. */
const advance = async (ms: number) => {
  // Answers settle between timers, as they would on a phone.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  // A last round for state updates queued by answers that arrived at the very end of the time
  // moved.
  await act(async () => {});
};

const show = ({ order = { body: ACCEPTED } as Reply, refresh = { status: 'success' } as object } = {}) => {
  const server = installMainApi({ read_qr: order });
  // Answers its callback 400 ms after the call, which is why tests move the clock by another 400
  // after the releasing check.
  const getActiveOrder = jest.fn((callback?: unknown) => {
    setTimeout(() => typeof callback === 'function' && callback({ data: refresh }), 400);
  });
  const context: OrderContextValue = { borrowTime: null, timer: null, getActiveOrder };
  const handleSetActiveContentProps = jest.fn();
  const handleCloseQRModal = jest.fn();
  const store = makeHomeStore();
  // Passthrough leaves out the cards, so RENT NOW is enabled at once and the order is the first
  // request.
  const view = renderHome(
    <MasterPassProvider>
      <OrderContext.Provider value={context}>
        <SummaryContainer
          qr="LINK"
          passthrough
          handleSetActiveContentProps={handleSetActiveContentProps}
          handleCloseQRModal={handleCloseQRModal}
        />
      </OrderContext.Provider>
    </MasterPassProvider>,
    { store },
  );
  return { server, getActiveOrder, handleSetActiveContentProps, handleCloseQRModal, store, view };
};

/**
 * Flushes the order's answer without moving the clock, so the times in the tests count from this
 * press.
 */
const rentNow = async () => {
  fireEvent.press(screen.getByTestId('summary.rent-now'));
  await act(async () => {});
};

beforeEach(() => {
  jest.useFakeTimers();
  // The analytics mock is shared by the whole module; without this, a purchase logged in one test
  // would break the "not logged" checks in another.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it('waits, logs the purchase at 2000 ms, polls from 3000 ms and shows the released power bank after 3, 3, 0', async () => {
  const { server, getActiveOrder } = show();
  // Three answers for the checks at 3000, 6000 and 9000 ms.
  server.queue('check_order_start', pb(3), pb(3), pb(0, { powerbank: 'PB999' }));
  expect(screen.getByText('Rent now')).toBeTruthy();
  await rentNow();

  expect(screen.getByText('YOUR TRANSACTION IS IN PROGRESS')).toBeTruthy();
  expect(screen.getByText('Your transaction is in progress, please wait')).toBeTruthy();
  // One millisecond short of the 2000 ms mark; the next step crosses it.
  await advance(1999);
  expect(analytics.logEvent).not.toHaveBeenCalledWith('logPurchase', expect.anything());
  await advance(1);
  expect(analytics.logEvent).toHaveBeenCalledWith('logPurchase', {
    coupon: 0,
    currency: 'TRY',
    value: 15,
    transaction_id: '5001',
  });
  expect(server.sent('check_order_start')).toEqual([]);
  await advance(1000);
  expect(server.sent('check_order_start')).toEqual([{ job: 'check_order_start', order_id: 5001, hash: 'h1' }]);
  // Reaches 9000 ms, where the third check answers 0. The refresh has been called but has not
  // answered, so the ready page must not show yet.
  await advance(6000);
  expect(getActiveOrder).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('PICK UP YOUR DULVO')).toBeNull();
  await advance(400);

  expect(screen.getByText('PICK UP YOUR DULVO')).toBeTruthy();
  expect(screen.getByText('Transaction approved. Pick up your DULVO')).toBeTruthy();
  // The number from the check replaces PB100001 from the order reply.
  expect(screen.getByText('PB999')).toBeTruthy();
  // Ten more beats go by without a request, so the poll has really stopped.
  await advance(30_000);
  expect(server.sent('check_order_start')).toHaveLength(3);
});

// The third case carries an order_id along with status "error": the status must win, so no poll
// starts and no purchase is logged.
it.each`
  case                           | order                                                                                   | message
  ${'a refusal with its text'}   | ${{ body: { status: 'error', error_code: 108, msg: 'Card declined' } }}                 | ${'Card declined'}
  ${'a refusal without text'}    | ${{ body: { status: 'error', error_code: 105 } }}                                       | ${'Your transaction is not approved'}
  ${'a refusal naming an order'} | ${{ body: { status: 'error', error_code: 108, order_id: 5001, msg: 'Card declined' } }} | ${'Card declined'}
  ${'no answer at all'}          | ${'fail'}                                                                               | ${'Your transaction is not approved'}
  ${'an answer without order'}   | ${{ body: { status: 'success' } }}                                                      | ${'Your transaction is not approved'}
`('shows the error page after 2000 ms for $case and polls nothing', async ({ order, message }) => {
  const { server, handleSetActiveContentProps } = show({ order });
  await rentNow();
  // Even an immediate refusal is held back until 2000 ms, with the waiting page shown meanwhile.
  await advance(1999);
  expect(screen.getByText('YOUR TRANSACTION IS IN PROGRESS')).toBeTruthy();
  await advance(1);
  expect(screen.getByText('Not approved')).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
  await advance(30_000);
  expect(server.sent('check_order_start')).toEqual([]);
  expect(analytics.logEvent).not.toHaveBeenCalledWith('logPurchase', expect.anything());
  fireEvent.press(screen.getByText('TRY AGAIN'));
  // The key is passed alone: scanning starts afresh without params.
  expect(handleSetActiveContentProps).toHaveBeenCalledWith('scan-qr');
});

it('shows the reason of a failed release, and stops polling', async () => {
  const { server } = show();
  server.queue('check_order_start', pb(3), pb(9, { msg: 'The station could not release a power bank.' }));
  await rentNow();
  // The second check, at 6000 ms, brings the 9 and its text; three more beats then add no request.
  await advance(6000);
  expect(screen.getByText('The station could not release a power bank.')).toBeTruthy();
  await advance(9000);
  expect(server.sent('check_order_start')).toHaveLength(2);
});

// None of these answers says how the release went, so a check that fails in this way must neither
// end the poll nor shift its beat.
it.each`
  case                          | answer
  ${'an HTTP 500'}              | ${{ status: 500, raw: 'Internal Server Error' } as Reply}
  ${'a dead network'}           | ${'fail' as Reply}
  ${'a junk answer'}            | ${{ raw: '<html>busy</html>' } as Reply}
  ${'an answer with no status'} | ${{ body: { status: 'error', msg: 'later' } } as Reply}
  ${'an unknown status'}        | ${pb(4)}
`('keeps polling on its beat after two of $case, and shows the released power bank', async ({ answer }) => {
  const { server, getActiveOrder } = show();
  server.queue('check_order_start', answer, answer, pb(0, { powerbank: 'PB777' }));
  await rentNow();
  // The first two beats use up the bad answers; the third check, at 9000 ms, brings the release.
  await advance(3000);
  await advance(3000);
  expect(server.sent('check_order_start')).toHaveLength(2);
  expect(screen.getByText('YOUR TRANSACTION IS IN PROGRESS')).toBeTruthy();
  await advance(3000);
  expect(server.sent('check_order_start')).toHaveLength(3);
  await advance(400);
  expect(getActiveOrder).toHaveBeenCalledTimes(1);
  expect(screen.getByText('PICK UP YOUR DULVO')).toBeTruthy();
  expect(screen.getByText('PB777')).toBeTruthy();
});

it('keeps polling when a check times out while later checks still answer 3', async () => {
  const { server } = show();
  // The first check never answers: the request layer gives up on it after 30 s, at 33 s.
  server.queue('check_order_start', 'hang', ...Array<Reply>(11).fill(pb(3)), pb(0));
  await rentNow();
  for (let tick = 0; tick < 13; tick++) await advance(3000);
  await advance(400);
  expect(server.sent('check_order_start')).toHaveLength(13);
  expect(screen.getByText('PICK UP YOUR DULVO')).toBeTruthy();
});

it('ends failed checks at the three-minute limit with the not-approved page', async () => {
  const { server } = show();
  installServerDefault(server, 'fail');
  await rentNow();
  // 59 beats of 3000 ms, one short of the 180000 ms limit.
  await advance(177_000);
  expect(screen.getByText('YOUR TRANSACTION IS IN PROGRESS')).toBeTruthy();
  await advance(3000);
  expect(screen.getByText('Not approved')).toBeTruthy();
  expect(screen.getByText('Your transaction is not approved')).toBeTruthy();
  // Compares with the count at the limit, so only requests sent after giving up would fail the
  // test.
  const sent = server.sent('check_order_start').length;
  await advance(30_000);
  expect(server.sent('check_order_start')).toHaveLength(sent);
});

it('offers a close control while waiting, and the poll outlives the closed sheet', async () => {
  const { server, handleCloseQRModal, view, getActiveOrder } = show();
  server.queue('check_order_start', pb(3), pb(0));
  await rentNow();
  expect(screen.queryByLabelText('back')).toBeNull();
  fireEvent.press(screen.getByLabelText('close'));
  expect(handleCloseQRModal).toHaveBeenCalledTimes(1);
  // The close handler is a mock and removes nothing, so the test unmounts the page itself.
  view.unmount();
  await advance(6000);
  await advance(400);
  // The release came at 6000 ms, with the page gone, and the active order was still refreshed.
  expect(getActiveOrder).toHaveBeenCalledTimes(1);
});

// The refresh has to succeed before the ready page may show; a release alone is not enough.
it('stays waiting when the refresh after the release answers "error"', async () => {
  const { server } = show({ refresh: { status: 'error' } });
  server.queue('check_order_start', pb(0));
  await rentNow();
  // The check is due at 3000 ms and the refresh answers 400 ms later; the next step leaves some
  // slack.
  await advance(3400);
  await advance(400);
  expect(screen.getByText('YOUR TRANSACTION IS IN PROGRESS')).toBeTruthy();
});

it('shows no power bank row when the order names no box', async () => {
  // Only rentbox is emptied. The order still has a powerbank number, so this shows that the row
  // depends on the box.
  const { server } = show({ order: { body: { ...ACCEPTED, rentbox: '' } } });
  server.queue('check_order_start', pb(0));
  await rentNow();
  await advance(3400);
  await advance(400);
  expect(screen.getByText('PICK UP YOUR DULVO')).toBeTruthy();
  expect(screen.queryByText('Powerbank ID Number:')).toBeNull();
});

// Unlike the failed checks above, each answer here is valid, yet the same limit applies.
it('gives up after three minutes of "still releasing" and says the order is not approved', async () => {
  const { server } = show();
  installServerDefault(server, pb(3));
  await rentNow();
  await advance(177_000);
  expect(screen.getByText('YOUR TRANSACTION IS IN PROGRESS')).toBeTruthy();
  await advance(3000);
  expect(screen.getByText('Not approved')).toBeTruthy();
  expect(screen.getByText('Your transaction is not approved')).toBeTruthy();
  const sent = server.sent('check_order_start').length;
  // One check every 3000 ms up to 180000 ms makes 60.
  expect(sent).toBe(60);
  await advance(30_000);
  expect(server.sent('check_order_start')).toHaveLength(sent);
});

it('keeps polling after the page has gone, and stops once the user has signed out', async () => {
  const { server, store, view, getActiveOrder } = show();
  installServerDefault(server, pb(3));
  await rentNow();
  view.unmount();
  await advance(6000);
  expect(server.sent('check_order_start')).toHaveLength(2);
  // An empty hash stands for a signed-out user; the poll must notice it although the page is no
  // longer mounted.
  act(() => {
    store.dispatch(setAppUser({ profile: null, hash: '' }));
  });
  await advance(30_000);
  expect(server.sent('check_order_start')).toHaveLength(2);
  // The poll ended by sign-out and not by a release, so there is nothing to refresh.
  expect(getActiveOrder).not.toHaveBeenCalled();
});

/** Every later "check_order_start" gets this answer. */
function installServerDefault(server: ReturnType<typeof installMainApi>, reply: Reply) {
  // A hundred answers outlast the 60 checks that fit into the three-minute limit, so the queue
  // does not run dry in a test.
  server.queue('check_order_start', ...Array<Reply>(100).fill(reply));
}

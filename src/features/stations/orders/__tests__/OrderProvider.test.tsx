/*
 * Drives the order provider through a small reader component, with the server's answers supplied
 * by `installMainApi` and the clock held by fake timers. A typical test mounts the provider,
 * queues an answer, triggers a refresh through the captured app-state listener or the context's
 * own function, and then advances time and compares the borrow time and minute count. The steps
 * are wrapped in `act`, so React has committed the new state before it is read. Advancing by 0 ms
 * moves no clock but lets an answer that is ready come through.
 */
import { act, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { installMainApi } from '@/test/fetchMock';
import { OrderContext, OrderProvider, type OrderContextValue } from '../OrderProvider';
import { renderHome } from '../../testing/homeHarness';

/**
 * No zone is given, so this is local time, as are the borrow times that dayjs parses; 10:00:00
 * minus 09:57:00 is 3 minutes whatever zone the machine is in.
 */
const NOW = new Date('2026-12-28T10:00:00');
const running = (borrow_time: string) => ({ body: { status: 'success', order_details: { borrow_time } } });
/**
 * A successful reply without `borrow_time`, which means that no rental runs. It differs from a
 * failed reply, which must leave the shown rental alone.
 */
const NO_RENTAL = { body: { status: 'success', order_details: {} } };

// What the screen under the provider sees, kept for the test to call.
const seen: { context: OrderContextValue | false } = { context: false };
const Reader = () => {
  const value = useContext(OrderContext) || null;
  // No dependency list: the kept context is refreshed after every render of the reader, so tests
  // call the function of the latest one.
  useEffect(() => {
    seen.context = value ?? false;
  });
  // JSON drops undefined values, hence `?? null`. Both the pending null and the undefined of an
  // answer without a borrow time therefore read as null in the tests.
  return <Text testID="state">{JSON.stringify({ borrowTime: value?.borrowTime ?? null, timer: value?.timer })}</Text>;
};
const state = () => JSON.parse(String(screen.getByTestId('state').props.children));

/**
 * Returns after the first answer has been applied, so tests that use it start from a settled state
 * and already have one request counted.
 */
const mount = async () => {
  renderHome(
    <OrderProvider>
      <Reader />
    </OrderProvider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
};

let appStateListener: ((state: AppStateStatus) => void) | null = null;
beforeEach(() => {
  // Must come before the provider mounts: its countdown, its hand-over delay and its `Date.now()`
  // all have to use the fake clock.
  jest.useFakeTimers({ now: NOW });
  // Captures the provider's listener so that a test can play a change of app state itself. The
  // stub still returns `remove`, because the provider calls it when it unmounts.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('is pending until the first answer, then counts whole minutes since the borrow time', async () => {
  const server = installMainApi({ get_last_status: running('2026-12-28 09:56:01') });
  renderHome(
    <OrderProvider>
      <Reader />
    </OrderProvider>,
  );
  // Read before any time is advanced, while the request is still open: both values are the
  // provider's initial nulls.
  expect(state()).toEqual({ borrowTime: null, timer: null });
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(server.bodies()).toEqual(['{"job":"get_last_status","hash":"h1"}']);
  // 3 minutes 59 seconds ago counts as 3.
  expect(state()).toEqual({ borrowTime: '2026-12-28 09:56:01', timer: 3 });
});

it('advances one minute every 60 s from the last change', async () => {
  installMainApi({ get_last_status: running('2026-12-28 09:57:00') });
  await mount();
  expect(state().timer).toBe(3);
  // One millisecond short of the minute, then the last one: this pins the step to exactly 60 s.
  await act(() => jest.advanceTimersByTimeAsync(59_999));
  expect(state().timer).toBe(3);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(state().timer).toBe(4);
  // Two separate steps, because the next countdown is only armed by the effect that follows the
  // committed count; each `act` gives React the chance to do that.
  await act(() => jest.advanceTimersByTimeAsync(60_000));
  await act(() => jest.advanceTimersByTimeAsync(60_000));
  expect(state().timer).toBe(6);
});

it('leaves the countdown running when a refresh gives the same count, and restarts it for another', async () => {
  const server = installMainApi({ get_last_status: running('2026-12-28 09:50:00') });
  await mount();
  expect(state().timer).toBe(10);
  // 30 s later the server still says 10 minutes: the next minute comes 60 s after the first answer.
  await act(() => jest.advanceTimersByTimeAsync(30_000));
  // It is now 10:00:30, so the answer gives 10.5 minutes, cut to 10. Setting an equal number does
  // not rerun the countdown's effect, and the count still reaches 11 at 10:01:00.
  act(() => appStateListener?.('background'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(server.sent('get_last_status')).toHaveLength(2);
  await act(() => jest.advanceTimersByTimeAsync(30_000));
  expect(state().timer).toBe(11);

  // A borrow time that moved: the count follows the server and the countdown starts again.
  server.queue('get_last_status', running('2026-12-28 09:40:00'));
  act(() => appStateListener?.('active'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  // At 10:01:00 a start of 09:40:00 gives 21. The changed number clears the old countdown and arms
  // a new one, so 22 comes a full 60 s later.
  expect(state().timer).toBe(21);
  await act(() => jest.advanceTimersByTimeAsync(59_000));
  expect(state().timer).toBe(21);
  await act(() => jest.advanceTimersByTimeAsync(1_000));
  expect(state().timer).toBe(22);
});

it('stops counting when an answer names no borrow time', async () => {
  const server = installMainApi({ get_last_status: running('2026-12-28 09:50:00') });
  await mount();
  server.queue('get_last_status', NO_RENTAL);
  act(() => appStateListener?.('active'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(state()).toEqual({ borrowTime: null, timer: null });
  // Three minutes would have added three steps if the old countdown had survived; a null count
  // clears it and arms none.
  await act(() => jest.advanceTimersByTimeAsync(180_000));
  expect(state().timer).toBeNull();
});

it.each([
  ['the connection drops', 'fail' as const],
  ['the server answers HTTP 500', { status: 500 }],
  ['the server answers an error', { body: { status: 'error', msg: 'maintenance' } }],
])('keeps the running rental when %s', async (_, reply) => {
  const server = installMainApi({ get_last_status: running('2026-12-28 09:50:00') });
  await mount();
  server.queue('get_last_status', reply);
  act(() => appStateListener?.('active'));
  await act(() => jest.advanceTimersByTimeAsync(60_000));
  // The count was 10 at mounting and the failed refresh touches neither value, so the original
  // countdown still delivers 11 after 60 s.
  expect(state()).toEqual({ borrowTime: '2026-12-28 09:50:00', timer: 11 });
});

it('counts up from a borrow time ahead of the phone clock', async () => {
  installMainApi({ get_last_status: running('2026-12-28 10:02:00') });
  await mount();
  // 10:00 minus 10:02 is -2: the count is not held at zero, and it climbs towards zero minute by
  // minute.
  expect(state().timer).toBe(-2);
  await act(() => jest.advanceTimersByTimeAsync(60_000));
  expect(state().timer).toBe(-1);
});

it('hands the whole result to a callback 400 ms after the answer, and ignores a callback that is no function', async () => {
  const server = installMainApi({ get_last_status: NO_RENTAL });
  await mount();
  const callback = jest.fn();
  server.queue('get_last_status', running('2026-12-28 09:00:00'));
  act(() => (seen.context ? seen.context.getActiveOrder(callback) : undefined));
  await act(() => jest.advanceTimersByTimeAsync(0));
  // The state follows the answer at once, 09:00 to 10:00 being 60 minutes; only the callback waits
  // for the 400 ms.
  expect(state().timer).toBe(60);
  await act(() => jest.advanceTimersByTimeAsync(399));
  expect(callback).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(callback).toHaveBeenCalledWith({
    data: { status: 'success', order_details: { borrow_time: '2026-12-28 09:00:00' } },
  });

  // The app-state listener passes the state's name: the request goes, nothing is called back.
  act(() => (seen.context ? seen.context.getActiveOrder('active') : undefined));
  await act(() => jest.advanceTimersByTimeAsync(1_000));
  // Three requests: the one at mounting, the one with the callback and the one with the text
  // 'active'.
  expect(server.sent('get_last_status')).toHaveLength(3);
});

it('keeps one operation for its whole life', async () => {
  installMainApi({ get_last_status: NO_RENTAL });
  await mount();
  const first = seen.context ? seen.context.getActiveOrder : null;
  act(() => appStateListener?.('active'));
  await act(() => jest.advanceTimersByTimeAsync(1_000));
  // Compared by identity: a component that lists this function among its effect dependencies must
  // not rerun because a refresh changed the rental's state.
  expect(seen.context ? seen.context.getActiveOrder : null).toBe(first);
});

it('keeps the newer rental state when an older answer comes last', async () => {
  const server = installMainApi({ get_last_status: NO_RENTAL });
  await mount();
  // The first refresh is held; the second one answers at once with a running rental.
  server.queue('get_last_status', 'hang', running('2026-12-28 09:50:00'));
  act(() => appStateListener?.('background'));
  act(() => appStateListener?.('active'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(state()).toEqual({ borrowTime: '2026-12-28 09:50:00', timer: 10 });

  await act(async () => server.release(NO_RENTAL));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(state()).toEqual({ borrowTime: '2026-12-28 09:50:00', timer: 10 });
});

it('calls no callback once Home is gone, and leaves no timer behind', async () => {
  const server = installMainApi({ get_last_status: NO_RENTAL });
  const view = renderHome(
    <OrderProvider>
      <Reader />
    </OrderProvider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  const callback = jest.fn();
  server.queue('get_last_status', running('2026-12-28 09:00:00'));
  act(() => (seen.context ? seen.context.getActiveOrder(callback) : undefined));
  await act(() => jest.advanceTimersByTimeAsync(100));
  view.unmount();
  await act(() => jest.advanceTimersByTimeAsync(1_000));
  expect(callback).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});

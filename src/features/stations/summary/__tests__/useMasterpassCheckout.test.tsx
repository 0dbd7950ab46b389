/*
 * Drives the Masterpass checkout hook through its two steps, the recurring order and the OTP
 * verification, with mocked card-service operations. Answers are scripted per test, and the
 * assertions look at whether the rental order was submitted, what was alerted and how the OTP
 * sheet's state changed. Fake timers hold back the delayed return of the sheet, so a test must
 * flush promises and advance the clock separately.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeHomeStore } from '@/features/stations/testing/homeHarness';
import { showAlert } from '@/platform/alert';
import { CLEARED_OTP_RESULT as INITIAL_OTP, type MasterpassResult } from '@/features/payments';
import { useMasterpassCheckout, type RecurringOrderOps } from '../useMasterpassCheckout';

const result = (responseCode: string, token = 'tok-1', description?: string) => ({
  data: { result: { responseCode, token, description } },
});
/**
 * A refusal arrives as an error whose body holds an `exception`, unlike `result`, whose code sits
 * under `data`.
 */
const exception = (fields: object) => ({ error: { data: { exception: fields } } });

/**
 * An `Error` makes the mocked call reject, and anything else resolves as the answer. `order` is
 * reused for every order request, while `verify` is consumed one entry per verification.
 */
const setUp = (order: unknown, verify: unknown[] = []) => {
  const ops = {
    handleRecurringOrderRequest: jest.fn(() =>
      order instanceof Error ? Promise.reject(order) : Promise.resolve(order as MasterpassResult),
    ),
    handleRecurringOtpVerify: jest.fn(() => {
      const next = verify.shift();
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next as MasterpassResult);
    }),
  } satisfies RecurringOrderOps;
  const submitOrder = jest.fn();
  const store = makeHomeStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useMasterpassCheckout(ops, submitOrder), { wrapper });
  return { ops, submitOrder, hook };
};

/**
 * An empty async `act` settles pending promises and their state updates without moving the fake
 * clock, so a timer set on the way stays pending.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  jest.useFakeTimers();
  // `showAlert` is shared by the tests; a call recorded earlier would break the
  // `not.toHaveBeenCalled` checks.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it('asks for the recurring order with the card alias and the user id', async () => {
  const { ops, hook } = setUp(result('0000'));
  act(() => hook.result.current.handleRecurringOrder('Work card'));
  // `busy` rises before the request is awaited, so it is visible ahead of the flush.
  expect(hook.result.current.busy).toBe(true);
  await flush();
  // 101 is the profile id in the harness store; the hook passes it on as the reference number.
  expect(ops.handleRecurringOrderRequest).toHaveBeenCalledWith({ cardAlias: 'Work card', requestReferenceNumber: 101 });
  expect(hook.result.current.busy).toBe(false);
});

// Only the approved code and the "already exists" refusal submit the order. For refusals the alert
// prefers `description`, then `message`, then the fallback "HATA". The HTTP 500 row matters
// because its body says "0000": an error must not count as approval, whatever it carries.
it.each`
  case                               | answer                                                                    | submits  | alert
  ${'an approved order'}             | ${result('0000')}                                                         | ${true}  | ${null}
  ${'an order that exists already'}  | ${exception({ code: 'RECURRING_PAYMENT_ORDER_ALREADY_EXISTS' })}          | ${true}  | ${null}
  ${'another refusal'}               | ${exception({ code: 'X', message: 'msg', description: 'desc' })}          | ${false} | ${'desc'}
  ${'a refusal with a message only'} | ${exception({ code: 'X', message: 'msg' })}                               | ${false} | ${'msg'}
  ${'a bare refusal'}                | ${exception({})}                                                          | ${false} | ${'HATA'}
  ${'an unknown code'}               | ${result('9999', '', 'Limit exceeded')}                                   | ${false} | ${'Limit exceeded'}
  ${'no result'}                     | ${{ data: {} }}                                                           | ${false} | ${'HATA'}
  ${'a transport failure'}           | ${{ error: { status: 'FETCH_ERROR' } }}                                   | ${false} | ${'HATA'}
  ${'an HTTP 500 that says "0000"'}  | ${{ error: { status: 500, data: { result: { responseCode: '0000' } } } }} | ${false} | ${'HATA'}
  ${'an empty list'}                 | ${{ data: [] }}                                                           | ${false} | ${'HATA'}
  ${'a rejected request'}            | ${new Error('no configuration')}                                          | ${false} | ${'HATA'}
`('handles $case', async ({ answer, submits, alert }) => {
  const { submitOrder, hook } = setUp(answer);
  act(() => hook.result.current.handleRecurringOrder('Work card'));
  await flush();
  expect(submitOrder).toHaveBeenCalledTimes(submits ? 1 : 0);
  if (alert === null) expect(showAlert).not.toHaveBeenCalled();
  else expect(showAlert).toHaveBeenCalledWith(alert);
  expect(hook.result.current.otpResult.visible).toBe(false);
});

it.each(['5001', '5008'])('opens the OTP sheet for the step %s with its token', async (code) => {
  const { submitOrder, hook } = setUp(result(code, 'tok-otp'));
  act(() => hook.result.current.handleRecurringOrder('Work card'));
  await flush();
  expect(hook.result.current.otpResult).toEqual({ ...INITIAL_OTP, visible: true, verifyToken: 'tok-otp', code });
  expect(submitOrder).not.toHaveBeenCalled();
  act(() => hook.result.current.hideOtp());
  // Hiding lowers `visible` alone; the token and the code stay, unlike after a completed
  // verification.
  expect(hook.result.current.otpResult).toEqual({ ...INITIAL_OTP, verifyToken: 'tok-otp', code });
});

describe('the OTP verification', () => {
  // Brings the hook to an open sheet holding "tok-mp", with the verification answers queued.
  const atOtp = async (verify: unknown[]) => {
    const set = setUp(result('5008', 'tok-mp'), verify);
    act(() => set.hook.result.current.handleRecurringOrder('Work card'));
    await flush();
    return set;
  };

  it('sends the order once the code is verified, and only once for two quick presses', async () => {
    // Two approvals are queued, so a second request would also succeed and show up in the counts.
    const { ops, submitOrder, hook } = await atOtp([result('0000'), result('0000')]);
    // Both presses fall in one `act`, before a rerender, so the guard has to work synchronously;
    // one based on rendered state would let the second through.
    act(() => {
      hook.result.current.handleSubmitRecurringOtpVerify('123456');
      hook.result.current.handleSubmitRecurringOtpVerify('123456');
    });
    expect(hook.result.current.verifying).toBe(true);
    await flush();
    expect(ops.handleRecurringOtpVerify).toHaveBeenCalledTimes(1);
    expect(ops.handleRecurringOtpVerify).toHaveBeenCalledWith({ otpCode: '123456', verifyToken: 'tok-mp' });
    expect(submitOrder).toHaveBeenCalledTimes(1);
    // Success resets the whole OTP record, token included, instead of merely hiding the sheet.
    expect(hook.result.current.otpResult).toEqual(INITIAL_OTP);
  });

  it('brings the sheet back 1000 ms later for the bank step with the new token', async () => {
    // The first answer demands the bank step with a new token, and the second approves it.
    const { ops, hook } = await atOtp([result('5001', 'tok-bank'), result('0000')]);
    act(() => hook.result.current.handleSubmitRecurringOtpVerify('123456'));
    await flush();
    expect(hook.result.current.otpResult.visible).toBe(false);
    // 999 ms and then 1 ms more pin the delay to exactly 1000 ms after the answer.
    act(() => jest.advanceTimersByTime(999));
    expect(hook.result.current.otpResult.visible).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(hook.result.current.otpResult).toEqual({
      ...INITIAL_OTP,
      visible: true,
      verifyToken: 'tok-bank',
      code: '5001',
    });
    act(() => hook.result.current.handleSubmitRecurringOtpVerify('654321'));
    await flush();
    // The second verification must carry "tok-bank"; "tok-mp" belonged to the step already passed.
    expect(ops.handleRecurringOtpVerify).toHaveBeenLastCalledWith({ otpCode: '654321', verifyToken: 'tok-bank' });
  });

  // Whatever goes wrong, the sheet stays visible and no order is sent, so the user can enter a
  // code again. An unknown code such as "7777" does this without an alert.
  it.each`
    case                 | answer                                    | alert
    ${'a refusal'}       | ${exception({ message: 'Wrong code' })}   | ${'Wrong code'}
    ${'a bare refusal'}  | ${exception({})}                          | ${'HATA'}
    ${'a failure'}       | ${new Error('down')}                      | ${'HATA'}
    ${'no answer'}       | ${{ error: { status: 'FETCH_ERROR' } }}   | ${'HATA'}
    ${'a bare HTTP 500'} | ${{ error: { status: 500, data: null } }} | ${'HATA'}
    ${'an unknown code'} | ${result('7777')}                         | ${null}
  `('keeps the sheet open after $case', async ({ answer, alert }) => {
    const { submitOrder, hook } = await atOtp([answer]);
    act(() => hook.result.current.handleSubmitRecurringOtpVerify('123456'));
    await flush();
    expect(hook.result.current.otpResult.visible).toBe(true);
    // The running state must drop after a rejection too.
    expect(hook.result.current.verifying).toBe(false);
    expect(submitOrder).not.toHaveBeenCalled();
    if (alert === null) expect(showAlert).not.toHaveBeenCalled();
    else expect(showAlert).toHaveBeenCalledWith(alert);
  });
});

/*
 * Drives the debt payment hook without its sheet, from the chosen card through the Masterpass
 * order and the OTP code to the charge. Masterpass is a set of mocks whose answers each case
 * picks, while charges go to a mocked server that records them, so a case can count how often
 * money would be taken. Time is faked: state is read only after pending promises have been
 * flushed, and the bank step's delay is stepped by hand. Much of the suite guards against double
 * charges from repeated presses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { FLAGS_OFF } from '@/featureFlags/evaluate';
import { FeatureFlagContex } from '@/featureFlags/FeatureFlagProvider';
import { showAlert } from '@/platform/alert';
import { installMainApi } from '@/test/fetchMock';
import { makeHomeStore } from '../../testing/homeHarness';
import {
  BANK_STEP_REOPEN_MS as BANK_STEP_DELAY_MS,
  CLEARED_OTP_RESULT as OTP_INITIAL,
  type MasterpassResult,
} from '@/features/payments';
import { type DebtMasterpass, useDebtPayment } from '../debt/useDebtPayment';

const MP_CARD = { cardAlias: 'İş kartım', maskedCardNumber: '5400 01** **** 0001' };
/**
 * The answer of a completed step; the response code decides what the hook does next, and the token
 * is what a later verification must send back.
 */
const result = (responseCode: string, token = ''): MasterpassResult => ({ data: { result: { responseCode, token } } });
/**
 * The answer of a refused step: it resolves with an error inside and does not reject.
 */
const exception = (code: string, message?: string): MasterpassResult => ({
  error: { data: { exception: { code, message } } },
});

const masterpass = {
  masterpassConfig: { merchant_id: 'm1', result: { accessToken: 'x' } },
  getMasterpassConfig: jest.fn(async () => masterpass.masterpassConfig),
  handleCheckRegistration: jest.fn(async () => ({ data: { statusCode: 200, result: { cards: [MP_CARD] } } })),
  handleRecurringOrderRequest: jest.fn(),
  handleRecurringOtpVerify: jest.fn(),
} as unknown as jest.Mocked<DebtMasterpass>;
const handleSetActiveContentProps = jest.fn();
/**
 * Moves the clock by 0 ms, which runs waiting promise callbacks inside act without reaching the
 * bank step's delay.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** The hook with a Masterpass card chosen and DONE pressed, the order answering `order`. */
const ordered = async (order: MasterpassResult) => {
  // Set on every call, since clearing the mocks between tests forgets their calls but keeps their
  // answers.
  jest.mocked(masterpass.handleRecurringOrderRequest).mockResolvedValue(order);
  const store = makeHomeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <FeatureFlagContex.Provider value={FLAGS_OFF}>{children}</FeatureFlagContex.Provider>
    </Provider>
  );
  const hook = renderHook(() => useDebtPayment({ orderId: 5003, handleSetActiveContentProps, masterpass }), {
    wrapper,
  });
  // The card sources must have answered before a card is picked.
  await settle();
  // The press needs its own act: the handler reads the selection of the latest render, so choosing
  // and pressing in one act would still see no card.
  act(() => hook.result.current.setSelectedCard({ id: 'İş kartım', is_masterpass: true }));
  // Not awaited: DONE's promise lasts until the charge that may follow has answered.
  act(() => void hook.result.current.handleUserDebtOrder());
  await settle();
  return hook;
};
const verify = async (hook: Awaited<ReturnType<typeof ordered>>, answer: MasterpassResult | Error, code = '123456') => {
  const mock = jest.mocked(masterpass.handleRecurringOtpVerify);
  // An Error makes the request itself reject, as opposed to an answer that carries an error.
  if (answer instanceof Error) mock.mockRejectedValueOnce(answer);
  else mock.mockResolvedValueOnce(answer);
  // Awaited to the end, so a charge that follows an accepted code has also answered by then.
  await act(() => hook.result.current.handleSubmitRecurringOtpVerify(code));
  await settle();
};

let server: ReturnType<typeof installMainApi>;
/**
 * Read anew on each call, because every test installs its own server.
 */
const charges = () => server.sent('charge_card_order');

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // A default card stored by an earlier test must not influence the selection in the next one.
  await AsyncStorage.clear();
  // No saved cards, so the hook selects nothing by itself and each test chooses its card.
  server = installMainApi({ get_cards: { body: { status: 'success', card_list: [] } } });
});
afterEach(() => jest.useRealTimers());

it('opens the OTP step for the Masterpass code, then charges once the code is verified', async () => {
  const hook = await ordered(result('5008', 'tok-1'));
  // Code 5008 opens the sheet with the token that the verification has to return.
  expect(hook.result.current.otpResult).toEqual({ ...OTP_INITIAL, visible: true, verifyToken: 'tok-1', code: '5008' });
  expect(hook.result.current.busy).toBe(false);
  await verify(hook, result('0000'));
  expect(masterpass.handleRecurringOtpVerify).toHaveBeenCalledWith({ otpCode: '123456', verifyToken: 'tok-1' });
  expect(hook.result.current.otpResult).toEqual(OTP_INITIAL);
  // The charge names the card the order was made for, and its hash comes from the user in the
  // store.
  expect(charges()).toEqual([
    { job: 'charge_card_order', hash: 'h1', order_id: 5003, card_id: 'İş kartım', is_masterpass: true },
  ]);
  expect(handleSetActiveContentProps).toHaveBeenCalledWith('history');
});

it('hides the sheet for the bank step and brings it back 1000 ms later with the new token', async () => {
  const hook = await ordered(result('5008', 'tok-1'));
  await verify(hook, result('5001', 'tok-2'));
  expect(hook.result.current.otpResult).toEqual(OTP_INITIAL);
  // At 999 ms the sheet is still hidden; the single millisecond after it completes the 1000.
  await act(() => jest.advanceTimersByTimeAsync(BANK_STEP_DELAY_MS - 1));
  expect(hook.result.current.otpResult.visible).toBe(false);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(hook.result.current.otpResult).toEqual({ ...OTP_INITIAL, visible: true, verifyToken: 'tok-2', code: '5001' });
  await verify(hook, result('0000'));
  // The second code must go out with tok-2: the bank step replaced the first token.
  expect(masterpass.handleRecurringOtpVerify).toHaveBeenLastCalledWith({ otpCode: '123456', verifyToken: 'tok-2' });
  expect(charges()).toHaveLength(1);
});

it.each`
  case                  | answer                                    | alert
  ${'an exception'}     | ${exception('E1', 'Kod hatalı')}          | ${'Kod hatalı'}
  ${'a bare exception'} | ${exception('E1')}                        | ${'HATA'}
  ${'no answer'}        | ${new Error('down')}                      | ${'HATA'}
  ${'a dead network'}   | ${{ error: { status: 'FETCH_ERROR' } }}   | ${'HATA'}
  ${'a time-out'}       | ${{ error: { status: 'TIMEOUT_ERROR' } }} | ${'HATA'}
  ${'another code'}     | ${result('7777')}                         | ${null}
`('keeps the OTP sheet after $case, and charges nothing', async ({ answer, alert }) => {
  // Each case starts from an open sheet, and its token has to survive the failure so that the user
  // can try another code.
  const hook = await ordered(result('5001', 'tok-1'));
  await verify(hook, answer);
  expect(hook.result.current.otpResult).toMatchObject({ visible: true, verifyToken: 'tok-1', code: '5001' });
  expect(hook.result.current.busy).toBe(false);
  // An unknown response code brings no alert, so here the silence itself is asserted.
  if (alert === null) expect(showAlert).not.toHaveBeenCalled();
  else expect(showAlert).toHaveBeenCalledWith(alert);
  expect(charges()).toEqual([]);
});

it('closing the OTP sheet keeps its token and shows the cards again', async () => {
  const hook = await ordered(result('5008', 'tok-1'));
  // Closing only flips the visibility, whereas a verified code resets the whole OTP state.
  act(() => hook.result.current.closeOtp());
  expect(hook.result.current.otpResult).toEqual({ ...OTP_INITIAL, visible: false, verifyToken: 'tok-1', code: '5008' });
  expect(hook.result.current.selectedCard).toEqual({ id: 'İş kartım', is_masterpass: true });
});

it('keeps the busy view over an order that exists until the charge has answered, and charges once', async () => {
  // Holds the charge open, so that the presses below land while it is still running.
  server.queue('charge_card_order', 'hang');
  const hook = await ordered(exception('RECURRING_PAYMENT_ORDER_ALREADY_EXISTS'));
  expect(hook.result.current.busy).toBe(true);
  // Neither DONE nor VERIFY starts another charge meanwhile.
  await act(() => hook.result.current.handleUserDebtOrder());
  await act(() => hook.result.current.handleSubmitRecurringOtpVerify('123456'));
  await settle();
  expect(masterpass.handleRecurringOrderRequest).toHaveBeenCalledTimes(1);
  expect(masterpass.handleRecurringOtpVerify).not.toHaveBeenCalled();
  expect(charges()).toHaveLength(1);
  // The released charge does not count as a success, hence the error at the end instead of the
  // move to the history.
  server.release('charge_card_order');
  await settle();
  expect(hook.result.current.busy).toBe(false);
  expect(hook.result.current.errorVisible).toBe(true);
});

it('a VERIFY pressed again while the code is checked sends it once', async () => {
  const hook = await ordered(result('5008', 'tok-1'));
  // The placeholder is replaced as soon as the promise is built, since its executor runs at once;
  // calling it later ends the request.
  let answer: (value: MasterpassResult) => void = () => undefined;
  jest.mocked(masterpass.handleRecurringOtpVerify).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  // The braces keep the promise from act, which would otherwise wait for a verification that has
  // not been answered yet.
  act(() => {
    void hook.result.current.handleSubmitRecurringOtpVerify('123456');
  });
  expect(hook.result.current.busy).toBe(true);
  await act(() => hook.result.current.handleSubmitRecurringOtpVerify('123456'));
  expect(masterpass.handleRecurringOtpVerify).toHaveBeenCalledTimes(1);
  await act(async () => answer(result('0000')));
  await settle();
  expect(charges()).toHaveLength(1);
});

describe('presses that land before the busy view is drawn', () => {
  // Stops before a card is chosen, so that the cases below can send both presses in one act.
  const mounted = async () => {
    const store = makeHomeStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <FeatureFlagContex.Provider value={FLAGS_OFF}>{children}</FeatureFlagContex.Provider>
      </Provider>
    );
    const hook = renderHook(() => useDebtPayment({ orderId: 5003, handleSetActiveContentProps, masterpass }), {
      wrapper,
    });
    await settle();
    return hook;
  };

  it('a second DONE while the recurring-order request runs starts no second one', async () => {
    let answer: (value: MasterpassResult) => void = () => undefined;
    jest.mocked(masterpass.handleRecurringOrderRequest).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const hook = await mounted();
    act(() => hook.result.current.setSelectedCard({ id: 'İş kartım', is_masterpass: true }));
    // Both presses use the handler of the same render, so neither a busy state nor a disabled
    // button can stop the second; the shared flight has to.
    act(() => {
      void hook.result.current.handleUserDebtOrder();
      void hook.result.current.handleUserDebtOrder();
    });
    expect(masterpass.handleRecurringOrderRequest).toHaveBeenCalledTimes(1);
    // An existing order leads straight to the charge, so a single charge shows that the second
    // press was dropped, not queued.
    await act(async () => answer(exception('RECURRING_PAYMENT_ORDER_ALREADY_EXISTS')));
    await settle();
    expect(charges()).toHaveLength(1);
  });

  it('two DONE on a saved card charge once; a refusal under HTTP 200 shows the error and stays', async () => {
    server.queue('charge_card_order', { status: 200, body: { status: 'error', msg: 'Kart reddedildi' } });
    const hook = await mounted();
    // Without the Masterpass flag the card skips the order and OTP steps and is charged at once.
    act(() => hook.result.current.setSelectedCard({ id: 201 }));
    act(() => {
      void hook.result.current.handleUserDebtOrder();
      void hook.result.current.handleUserDebtOrder();
    });
    await settle();
    expect(charges()).toEqual([
      { job: 'charge_card_order', hash: 'h1', order_id: 5003, card_id: 201, is_masterpass: false },
    ]);
    expect(hook.result.current.errorVisible).toBe(true);
    expect(hook.result.current.busy).toBe(false);
    // The user stays on the payment: only a reply with a success status leads back to the history.
    expect(handleSetActiveContentProps).not.toHaveBeenCalled();
  });
});

/*
 * Drives the order detail screen through its visible text and buttons, with the main API replaced
 * by a fake that can answer, refuse, fail or hold a request. The cases render a signed-in user
 * with one order; those on invoices open the e-mail sheet, press send and compare what the server
 * received with what the screen then shows. Timers are fake, so an answer reaches the screen once
 * a test awaits settle(). The two contract mocks are shared by the whole module and cleared before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { installMainApi } from '@/test/fetchMock';
import { renderWithStore, SIGNED_IN_PROFILE } from '@/test/renderWithStore';
import { HistoryDetailContainer } from '../detail/HistoryDetailContainer';
import { INVOICE_SENT } from '../detail/useInvoiceRequest';

/**
 * The payment fields pick the case once using_status is 2: a non-zero is_pay means paid,
 * pay_status 2 means the payment is still being taken, and zeros in both mean it failed. The empty
 * fee of RECEIVING is there for the "- ₺" row of the table below.
 */
const PAID = { id: 5004, using_status: 2, is_pay: 1, pay_status: 1, fee: '18.00' };
const UNPAID = { id: 5003, using_status: 2, is_pay: 0, pay_status: 0, fee: '9.00' };
const RECEIVING = { id: 5001, using_status: 2, is_pay: 0, pay_status: 2, fee: '' };
const IN_USE = { id: 5005, using_status: 1 };

const contract = { handleSetActiveContentProps: jest.fn(), handleCloseMenuModal: jest.fn() };
/**
 * Advancing by 0 ms runs what is already due and lets pending promises resolve, and act applies
 * the state updates that follow. Work scheduled for later stays pending.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * A null email adds no override, so the profile stays exactly as SIGNED_IN_PROFILE defines it.
 */
const showDetail = (order: Record<string, unknown>, email: string | null = 'ayse.yilmaz@example.com') => {
  const profile = { ...SIGNED_IN_PROFILE, ...(email === null ? {} : { email }) };
  return renderWithStore(<HistoryDetailContainer {...contract} order={order} />, { signedIn: { profile } });
};
/**
 * The query form returns null for a missing button instead of throwing, which lets the tests
 * assert absence.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Looked up again on every call, so the props read are those of the latest render.
 */
const field = () => screen.getByTestId('history.email-modal.email');
const send = () => fireEvent.press(screen.getByTestId('history.email-modal.send'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it.each`
  case                   | order        | action               | fee
  ${'paid'}              | ${PAID}      | ${'REQUEST INVOICE'} | ${'18.00 ₺'}
  ${'payment failed'}    | ${UNPAID}    | ${'PAY'}             | ${'9.00 ₺'}
  ${'payment receiving'} | ${RECEIVING} | ${'nothing'}         | ${'- ₺'}
`('a $case order offers $action', ({ order, action, fee }) => {
  installMainApi();
  showDetail(order);
  expect(screen.getByText(fee)).toBeTruthy();
  // Both checks run for every row. With action "nothing" both comparisons expect false, so a
  // button that turned up there would fail the test.
  expect(button('REQUEST INVOICE') !== null).toBe(action === 'REQUEST INVOICE');
  expect(button('PAY') !== null).toBe(action === 'PAY');
});

it('a running order shows its status and no action', () => {
  installMainApi();
  showDetail(IN_USE);
  expect(screen.getByText('In use')).toBeTruthy();
  expect(button('REQUEST INVOICE')).toBeNull();
  expect(button('PAY')).toBeNull();
});

it('sends one invoice request however often the button is pressed, then confirms and closes', async () => {
  const server = installMainApi();
  // Holding the answer keeps the request in flight while the button is pressed again.
  server.queue('request_order_invoice', 'hang');
  showDetail(PAID);
  fireEvent.press(button('REQUEST INVOICE')!);
  expect(field().props.value).toBe('ayse.yilmaz@example.com');
  // Opening the sheet must not send anything by itself.
  expect(server.bodies()).toEqual([]);
  send();
  send();
  send();
  await settle();
  // Comparing raw strings pins the order of the keys as well as the values, and a one-element list
  // proves that the second and third press were dropped.
  expect(server.bodies()).toEqual([
    '{"job":"request_order_invoice","hash":"h1","order_id":5004,"email":"ayse.yilmaz@example.com"}',
  ]);
  expect(screen.getByTestId('button.spinner')).toBeTruthy();
  server.release('request_order_invoice');
  await settle();
  // A held request that then fails is "no answer": the next press may try again.
  send();
  await settle();
  // Two in total: the held request that failed and the one retry, which takes the fake's default
  // answer and leads to the confirmation.
  expect(server.sent('request_order_invoice')).toHaveLength(2);
  expect(showAlert).toHaveBeenLastCalledWith(INVOICE_SENT);
  expect(screen.queryByTestId('history.email-modal')).toBeNull();
});

it('sends one invoice request for two SEND presses that land before the button is drawn busy', async () => {
  const server = installMainApi();
  server.queue('request_order_invoice', 'hang');
  showDetail(PAID);
  fireEvent.press(button('REQUEST INVOICE')!);
  const sendButton = screen.getByTestId('history.email-modal.send');
  // The outer act holds back the redraw until both presses are done, so the second press meets the
  // same render as the first. A guard that relied on the button being drawn disabled would let two
  // requests through here.
  act(() => {
    fireEvent.press(sendButton);
    fireEvent.press(sendButton);
  });
  await settle();
  expect(server.sent('request_order_invoice')).toHaveLength(1);
});

it('shows the refusal and keeps the sheet with the address as typed', async () => {
  installMainApi({ request_order_invoice: { body: { status: 'error', msg: 'We could not send an e-mail.' } } });
  showDetail(PAID);
  fireEvent.press(button('REQUEST INVOICE')!);
  // The typed text has two leading spaces and one trailing space; the field is expected to hold
  // the bare address after the refusal.
  fireEvent.changeText(field(), '  ayse@bounce.test ');
  send();
  await settle();
  expect(showAlert).toHaveBeenCalledWith('We could not send an e-mail.');
  expect(field().props.value).toBe('ayse@bounce.test');
});

it('says so when the request gets no answer, and keeps the sheet', async () => {
  // Unlike a refusal, a request without an answer brings no server message, so a fixed text is
  // shown. The count of one at the end also rules out an automatic retry.
  const server = installMainApi({ request_order_invoice: 'fail' });
  showDetail(PAID);
  fireEvent.press(button('REQUEST INVOICE')!);
  send();
  await settle();
  expect(showAlert).toHaveBeenCalledWith(
    'Your invoice request could not be sent. Please check your connection and try again.',
  );
  expect(field().props.value).toBe('ayse.yilmaz@example.com');
  expect(server.sent('request_order_invoice')).toHaveLength(1);
});

// The three addresses are empty, without an @, and with a domain that has no dot. None of them may
// reach the server.
it.each(['', 'ayse', 'ayse@example'])('sends nothing for the address "%s" and marks the field', async (address) => {
  const server = installMainApi();
  showDetail(PAID);
  fireEvent.press(button('REQUEST INVOICE')!);
  fireEvent.changeText(field(), address);
  send();
  await settle();
  expect(server.bodies()).toEqual([]);
  // The style prop is a list, so the red border may sit in any of its entries.
  expect(field().props.style).toEqual(expect.arrayContaining([expect.objectContaining({ borderColor: '#E33D3D' })]));
});

it('opens with the profile address each time, or empty without one', () => {
  installMainApi();
  const view = showDetail(PAID);
  fireEvent.press(button('REQUEST INVOICE')!);
  fireEvent.changeText(field(), 'other@example.com');
  fireEvent.press(screen.getByTestId('modal.close'));
  expect(screen.queryByTestId('history.email-modal')).toBeNull();
  fireEvent.press(button('REQUEST INVOICE')!);
  expect(field().props.value).toBe('ayse.yilmaz@example.com');
  // Takes the first tree down, so one screen is mounted when the user without an address is
  // rendered.
  view.unmount();

  showDetail(PAID, null);
  fireEvent.press(button('REQUEST INVOICE')!);
  expect(field().props.value).toBe('');
});

it('goes back to the list with the chevron', () => {
  installMainApi();
  showDetail(PAID);
  fireEvent.press(screen.getByTestId('header.back'));
  expect(contract.handleSetActiveContentProps).toHaveBeenCalledWith('history');
});

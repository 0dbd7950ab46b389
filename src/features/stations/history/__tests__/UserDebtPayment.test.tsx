/*
 * Tests the sheet that pays an open order: loading cards, choosing one, charging it and returning
 * to the history. Cards come from two sources, the main API and, when its flag is on, Masterpass,
 * whose cards need a recurring order and at times a one-time code before the main API is asked to
 * charge. Most tests feed the sheet a mocked Masterpass context, while the group on failing
 * sources mounts the real provider over the fake server. The mocks and the card kept in
 * AsyncStorage outlive a single test, so beforeEach clears both before anything is rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { FLAGS_OFF, type FeatureFlags } from '@/featureFlags/evaluate';
import { FeatureFlagContex } from '@/featureFlags/FeatureFlagProvider';
import { showAlert } from '@/platform/alert';
import { DEFAULT_CARD_STORAGE_KEY } from '@/lib/storageKeys';
import { installMainApi, type Reply } from '@/test/fetchMock';
import { renderHome } from '../../testing/homeHarness';
import { UserDebtPayment } from '../debt/UserDebtPayment';
import {
  MasterPassContext,
  type MasterPassContextValue,
  MasterPassProvider,
  type MasterpassResult,
} from '@/features/payments';

/**
 * Stands in for the context value. A null masterpassConfig means no access data is held; tests
 * that need Masterpass set it before rendering. getMasterpassConfig reads the field when it is
 * called, so it returns what the test has set by then.
 */
const mockMasterpass = {
  masterpassConfig: null as unknown,
  // Settles with the access data it stores, as the provider does.
  getMasterpassConfig: jest.fn(async (): Promise<unknown> => mockMasterpass.masterpassConfig),
  handleCheckRegistration: jest.fn(),
  handleRecurringOrderRequest: jest.fn(),
  handleRecurringOtpVerify: jest.fn(),
};

/**
 * Without a usable stored default the first card, id 11, is preselected. Tests that pick 12
 * therefore prove that the user's choice is what gets charged.
 */
const CARDS: Reply = {
  body: {
    status: 'success',
    card_list: [
      { id: 11, number: '1111', bank_detail: 'Garanti', type: 'VISA' },
      { id: 12, number: '2222', bank_detail: 'Akbank', type: 'VISA' },
    ],
  },
};
/**
 * A Masterpass card has no numeric id: its alias is what later goes out as card_id.
 */
const MP_CARDS: MasterpassResult = {
  data: { statusCode: 200, result: { cards: [{ cardAlias: 'İş kartım', maskedCardNumber: '5400 01** **** 0001' }] } },
};
const ACCESS_DATA = { merchant_id: 'm1', result: { accessToken: 'x' } };
const WITH_MASTERPASS: FeatureFlags = { ...FLAGS_OFF, masterpass: { USE_MASTERPASS: true } };

const handleSetActiveContentProps = jest.fn();
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * The context value is a shallow copy made at render. A later change to masterpassConfig would not
 * reach the sheet, but the handlers are the same jest.fn objects, so they can still be given new
 * answers afterwards.
 */
const showSheet = (flags: FeatureFlags = FLAGS_OFF) =>
  renderHome(
    <FeatureFlagContex.Provider value={flags}>
      <MasterPassContext.Provider value={{ ...mockMasterpass } as unknown as MasterPassContextValue}>
        <UserDebtPayment orderId={5003} handleSetActiveContentProps={handleSetActiveContentProps} />
      </MasterPassContext.Provider>
    </FeatureFlagContex.Provider>,
  );
/**
 * A function rather than a stored node, because DONE changes between enabled and disabled and
 * leaves the screen while a dialog is open.
 */
const done = () => screen.getByTestId('debt.done');
const pressDone = () => fireEvent.press(done());
const charges = (server: ReturnType<typeof installMainApi>) => server.bodies('charge_card_order');

beforeEach(async () => {
  jest.useFakeTimers();
  // This forgets recorded calls but keeps implementations. getMasterpassConfig goes on working,
  // and an answer set with mockResolvedValue stays until another test replaces it, so each test
  // that uses a handler sets its own.
  jest.clearAllMocks();
  mockMasterpass.masterpassConfig = null;
  // A default card left over from another test would change which card is preselected.
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

it('shows the skeleton while the cards are asked for, and a failure once that request fails', async () => {
  const server = installMainApi();
  server.queue('get_cards', 'hang');
  showSheet();
  expect(screen.getByTestId('credit-card.loading')).toBeTruthy();
  expect(server.bodies()).toEqual(['{"job":"get_cards","hash":"h1"}']);
  // With the flags off, Masterpass is not contacted at all.
  expect(mockMasterpass.getMasterpassConfig).not.toHaveBeenCalled();
  server.release('get_cards');
  await settle();
  expect(screen.getByTestId('debt.cards-failed')).toBeTruthy();
  // A failed request must not read as "no card", which would tell the user something the server
  // never said.
  expect(screen.queryByTestId('debt.no-cards')).toBeNull();
});

it('charges the selected saved card once, then returns to the history', async () => {
  const server = installMainApi({ get_cards: CARDS });
  server.queue('charge_card_order', 'hang');
  showSheet();
  await settle();
  expect(screen.getByText('************1111')).toBeTruthy();
  expect(done()).toBeEnabled();
  // Moves the selection from the preselected first card to the second.
  fireEvent.press(screen.getByText('************2222'));
  pressDone();
  pressDone();
  await settle();
  // Two presses, one charge: the second lands while the first request is still held.
  expect(charges(server)).toEqual([
    '{"job":"charge_card_order","hash":"h1","order_id":5003,"card_id":12,"is_masterpass":false}',
  ]);
  expect(done()).toBeDisabled();
  expect(screen.getByTestId('button.spinner')).toBeTruthy();
  expect(handleSetActiveContentProps).not.toHaveBeenCalled();
  // Released without a reply, the held charge counts as failed.
  server.release('charge_card_order');
  await settle();
  // A failed charge opens the dialog; the next one that succeeds leads back to the list.
  expect(screen.getByText('İşleminiz gerçekleştirilemedi')).toBeTruthy();
  // The dialog takes the place of the sheet; the two are not shown together.
  expect(screen.queryByTestId('debt.sheet')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'TAMAM' }));
  expect(screen.getByTestId('debt.sheet')).toBeTruthy();
  pressDone();
  await settle();
  expect(charges(server)).toHaveLength(2);
  // The selection outlives the failure dialog: the second charge goes to 12 again, not back to the
  // preselected 11.
  expect(JSON.parse(charges(server)[1]).card_id).toBe(12);
  expect(handleSetActiveContentProps).toHaveBeenCalledWith('history');
});

// A missing, empty or null list all mean that the user has no card, and without a card there is no
// DONE button either.
it.each<[string, Reply]>([
  ['an answer without card_list', { body: { status: 'success' } }],
  ['an empty list', { body: { status: 'success', card_list: [] } }],
  ['a null list', { body: { status: 'success', card_list: null } }],
])('shows "no card" after %s', async (_, reply) => {
  installMainApi({ get_cards: reply });
  showSheet();
  await settle();
  expect(screen.getByText('No credit card information')).toBeTruthy();
  expect(screen.queryByTestId('debt.done')).toBeNull();
});

it.each<[string, Reply]>([
  ['a failed request', 'fail'],
  ['an HTTP 500', { status: 500, body: { status: 'error' } }],
  ['a JSON text cut in the middle', { raw: '{"status":"success","card_list":[{"id":11' }],
  ['a card_list that is no list', { body: { status: 'success', card_list: 'none' } }],
])('tells of a failure after %s, and TRY AGAIN lists the cards with one more request', async (_, reply) => {
  // The array is used up in order: the bad reply for the first load, the cards for the retry.
  const server = installMainApi({ get_cards: [reply, CARDS] });
  showSheet();
  await settle();
  expect(screen.getByText('The page could not be loaded. Check your connection and try again.')).toBeTruthy();
  expect(screen.queryByText('No credit card information')).toBeNull();
  const retry = screen.getByRole('button', { name: 'TRY AGAIN' });
  await act(async () => {
    fireEvent.press(retry);
    fireEvent.press(retry);
  });
  await settle();
  // The first load plus one retry, although TRY AGAIN was pressed twice.
  expect(server.bodies('get_cards')).toHaveLength(2);
  expect(screen.getByText('************1111')).toBeTruthy();
});

// The stored default is used when its hash matches the signed-in 'h1', even for an id such as 77
// that is not among the listed cards. In the third row the hash is 'h2', so the entry is ignored
// and the first listed card, 11, is charged. A missing is_masterpass counts as false. The null row
// is the Masterpass card, which is checked separately below.
it.each`
  stored                                                  | charged
  ${{ id: 77, hash: 'h1', is_masterpass: false }}         | ${{ card_id: 77, is_masterpass: false }}
  ${{ id: 'İş kartım', hash: 'h1', is_masterpass: true }} | ${null}
  ${{ id: 12, hash: 'h2', is_masterpass: false }}         | ${{ card_id: 11, is_masterpass: false }}
  ${{ id: 78, hash: 'h1' }}                               | ${{ card_id: 78, is_masterpass: false }}
`('with the stored default $stored the charge is $charged', async ({ stored, charged }) => {
  // Written before rendering, so the entry is there when the sheet looks for a default.
  await AsyncStorage.setItem(DEFAULT_CARD_STORAGE_KEY, JSON.stringify(stored));
  const server = installMainApi({ get_cards: CARDS });
  // Set for every row, but just the Masterpass row reaches this handler; '0000' is the approval
  // that lets the charge follow.
  jest
    .mocked(mockMasterpass.handleRecurringOrderRequest)
    .mockResolvedValue({ data: { result: { responseCode: '0000' } } });
  showSheet();
  await settle();
  pressDone();
  await settle();
  if (charged === null) {
    // A stored Masterpass card goes through its recurring order first.
    expect(mockMasterpass.handleRecurringOrderRequest).toHaveBeenCalledWith({
      cardAlias: 'İş kartım',
      requestReferenceNumber: 101,
    });
    expect(JSON.parse(charges(server)[0])).toMatchObject({ card_id: 'İş kartım', is_masterpass: true });
  } else {
    expect(JSON.parse(charges(server)[0])).toMatchObject(charged);
  }
});

it('is a dialog named for what it asks', async () => {
  installMainApi({ get_cards: CARDS });
  showSheet();
  await settle();
  // The lookup by type also finds modals that are mounted but hidden, so the visible ones are
  // filtered out first. Exactly one may remain.
  const shown = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
  expect(shown.map((modal) => modal.props['aria-label'])).toEqual(['Choose card']);
});

it('closes to the history with its icon', async () => {
  installMainApi({ get_cards: CARDS });
  showSheet();
  await settle();
  fireEvent.press(screen.getByTestId('debt.close'));
  expect(handleSetActiveContentProps).toHaveBeenCalledWith('history');
});

describe('Masterpass cards', () => {
  // Prepares a user whose one card is a Masterpass card: the main API returns an empty list. An
  // Error makes the recurring order reject, anything else is its answer. All of this is set before
  // rendering, and the sheet has settled when the server is returned.
  const showWithMasterpass = async (order: MasterpassResult | Error) => {
    mockMasterpass.masterpassConfig = ACCESS_DATA;
    jest.mocked(mockMasterpass.handleCheckRegistration).mockResolvedValue(MP_CARDS);
    const request = jest.mocked(mockMasterpass.handleRecurringOrderRequest);
    if (order instanceof Error) request.mockRejectedValue(order);
    else request.mockResolvedValue(order);
    const server = installMainApi({ get_cards: { body: { status: 'success', card_list: [] } } });
    showSheet(WITH_MASTERPASS);
    await settle();
    return server;
  };

  it('lists them first, selects none of them, and asks for the configuration', async () => {
    // No order is placed in this test, so an empty answer will do.
    await showWithMasterpass({});
    expect(mockMasterpass.getMasterpassConfig).toHaveBeenCalledTimes(1);
    expect(screen.getByText('5400 01** **** 0001')).toBeTruthy();
    // A saved card is preselected, a Masterpass card is not. With nothing selected DONE stays
    // disabled until the user picks one.
    expect(done()).toBeDisabled();
  });

  // In the last column true means the charge goes out, and a text means it does not and that text
  // is alerted. An order that already exists counts as approved, so paying again after an
  // interrupted attempt still works. The text is the description if there is one, otherwise
  // 'HATA'. The last row shows that an error wins over its contents: a '0000' inside it does not
  // approve anything.
  it.each`
    case                              | answer                                                                                          | charged
    ${'an approved order'}            | ${{ data: { result: { responseCode: '0000' } } }}                                               | ${true}
    ${'an order that exists'}         | ${{ error: { data: { exception: { code: 'RECURRING_PAYMENT_ORDER_ALREADY_EXISTS' } } } }}       | ${true}
    ${'a refusal'}                    | ${{ error: { data: { exception: { code: 'X', message: 'm', description: 'Limit aşıldı' } } } }} | ${'Limit aşıldı'}
    ${'a refusal without text'}       | ${{ error: { data: { exception: { code: 'X' } } } }}                                            | ${'HATA'}
    ${'an unknown code'}              | ${{ data: { result: { responseCode: '9999', description: 'Bilinmeyen' } } }}                    | ${'Bilinmeyen'}
    ${'no answer at all'}             | ${new Error('no configuration')}                                                                | ${'HATA'}
    ${'an HTTP 500 that says "0000"'} | ${{ error: { status: 500, data: { result: { responseCode: '0000' } } } }}                       | ${'HATA'}
  `('after $case the order is charged or the alert says $charged', async ({ answer, charged }) => {
    const server = await showWithMasterpass(answer);
    fireEvent.press(screen.getByText('5400 01** **** 0001'));
    pressDone();
    await settle();
    // One order per press, whatever the answer; a refusal is not retried behind the user's back.
    expect(mockMasterpass.handleRecurringOrderRequest).toHaveBeenCalledTimes(1);
    if (charged === true) {
      expect(charges(server)).toEqual([
        '{"job":"charge_card_order","hash":"h1","order_id":5003,"card_id":"İş kartım","is_masterpass":true}',
      ]);
    } else {
      expect(charges(server)).toEqual([]);
      expect(showAlert).toHaveBeenCalledWith(charged);
      // The sheet stays usable after a refusal, with the card still selected.
      expect(done()).toBeEnabled();
    }
  });
});

describe('a Masterpass source that fails', () => {
  const TOKEN: Reply = { body: { status: 'success', merchant_id: '34706051', result: { accessToken: 'a.b.c' } } };
  const MP_LIST: Reply = {
    body: { statusCode: 200, result: { cards: [{ cardAlias: 'İş kartım', maskedCardNumber: '5400 01** **** 0001' }] } },
  };
  const FAILED = 'The page could not be loaded. Check your connection and try again.';
  // Mounts the real provider, so the token and card list requests run against the fake server. The
  // answers are spread last and override the defaults by key; an array gives one reply per
  // request, in order.
  const showWithService = (answers: Record<string, Reply | Reply[]>) => {
    const server = installMainApi({
      get_cards: { body: { status: 'success', card_list: [] } },
      generate_masterpass_token: TOKEN,
      'mp:GET account/api/Card': MP_LIST,
      ...answers,
    });
    renderHome(
      <FeatureFlagContex.Provider value={WITH_MASTERPASS}>
        <MasterPassProvider>
          <UserDebtPayment orderId={5003} handleSetActiveContentProps={handleSetActiveContentProps} />
        </MasterPassProvider>
      </FeatureFlagContex.Provider>,
    );
    return server;
  };

  // Every row fails first and then works. The third column names the request that TRY AGAIN has to
  // repeat: the token if that was what failed, the list otherwise.
  it.each<[string, Record<string, Reply[]>, string]>([
    ['the list gets no answer', { 'mp:GET account/api/Card': ['fail', MP_LIST] }, 'mp:GET account/api/Card'],
    [
      'the list answers an HTTP 500',
      { 'mp:GET account/api/Card': [{ status: 500, body: { exception: { code: 'SYSTEM_ERROR' } } }, MP_LIST] },
      'mp:GET account/api/Card',
    ],
    ['the token gets no answer', { generate_masterpass_token: ['fail', TOKEN] }, 'generate_masterpass_token'],
    [
      'the token holds no access data',
      { generate_masterpass_token: [{ body: { status: 'error' } }, TOKEN] },
      'generate_masterpass_token',
    ],
  ])('tells of a failure when %s, never of no card; TRY AGAIN asks that once more', async (_, answers, resent) => {
    const server = showWithService(answers);
    await settle();
    // A second round lets a request that starts after an earlier answer finish as well.
    await settle();
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.queryByTestId('debt.no-cards')).toBeNull();
    // Counted just before the retry, so the check below concerns what TRY AGAIN adds: one request
    // for two presses.
    const before = server.of(resent).length;
    const retry = screen.getByRole('button', { name: 'TRY AGAIN' });
    await act(async () => {
      fireEvent.press(retry);
      fireEvent.press(retry);
    });
    await settle();
    await settle();
    expect(server.of(resent)).toHaveLength(before + 1);
    // The saved cards had loaded well, so the retry leaves that source alone.
    expect(server.of('get_cards')).toHaveLength(1);
    expect(screen.getByText('5400 01** **** 0001')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  // One failing source must not take away the other: the saved card stays payable while the
  // failure line is shown above it.
  it('keeps the saved rows and DONE under the failure line', async () => {
    showWithService({ get_cards: [CARDS], 'mp:GET account/api/Card': ['fail', MP_LIST] });
    await settle();
    await settle();
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.getByText('************1111')).toBeTruthy();
    expect(done()).toBeEnabled();
  });

  // Both sources answered and both are empty. That is a real "no card" and not a failure.
  it('shows "no card" when the service answers that it holds none', async () => {
    showWithService({ 'mp:GET account/api/Card': [{ body: { statusCode: 200, result: { cards: [] } } }] });
    await settle();
    await settle();
    expect(screen.getByTestId('debt.no-cards')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});

describe('the OTP sheet', () => {
  // Builds the answer of one step: the code decides what comes next, and the token is what the
  // following verification has to send back.
  const step = (responseCode: string, token: string): MasterpassResult => ({
    data: { result: { responseCode, token } },
  });
  // Brings the sheet to the point where a code is asked for. The order is answered with '5008' and
  // 'tok-1', which opens the OTP sheet instead of charging.
  const orderWithOtp = async () => {
    mockMasterpass.masterpassConfig = ACCESS_DATA;
    jest.mocked(mockMasterpass.handleCheckRegistration).mockResolvedValue(MP_CARDS);
    jest.mocked(mockMasterpass.handleRecurringOrderRequest).mockResolvedValue(step('5008', 'tok-1'));
    const server = installMainApi({ get_cards: { body: { status: 'success', card_list: [] } } });
    showSheet(WITH_MASTERPASS);
    await settle();
    fireEvent.press(screen.getByText('5400 01** **** 0001'));
    pressDone();
    await settle();
    return server;
  };
  const typeAndVerify = async (code: string) => {
    fireEvent.changeText(screen.getByTestId('otp.code'), code);
    fireEvent.press(screen.getByTestId('otp.verify'));
    await settle();
  };

  it('replaces the card sheet, verifies the code and charges the Masterpass card once', async () => {
    const server = await orderWithOtp();
    expect(screen.queryByTestId('debt.sheet')).toBeNull();
    expect(screen.getByText('Masterpass doğrulama adımı')).toBeTruthy();
    // Can be set after rendering because the context holds this same mock function. '0000' ends
    // the verification and lets the charge go out.
    jest.mocked(mockMasterpass.handleRecurringOtpVerify).mockResolvedValue(step('0000', ''));
    await typeAndVerify('123456');
    // The typed code travels with the token from the order's answer, which ties it to that order.
    expect(mockMasterpass.handleRecurringOtpVerify).toHaveBeenCalledWith({ otpCode: '123456', verifyToken: 'tok-1' });
    expect(server.bodies('charge_card_order')).toEqual([
      '{"job":"charge_card_order","hash":"h1","order_id":5003,"card_id":"İş kartım","is_masterpass":true}',
    ]);
    expect(handleSetActiveContentProps).toHaveBeenCalledWith('history');
  });

  it('comes back titled for the bank step 1000 ms after a "5001", and closing it shows the cards', async () => {
    await orderWithOtp();
    // '5001' asks for a further code, this time for the bank, and brings a new token.
    jest.mocked(mockMasterpass.handleRecurringOtpVerify).mockResolvedValue(step('5001', 'tok-2'));
    await typeAndVerify('123456');
    expect(screen.queryByTestId('otp.code')).toBeNull();
    // The sheet closes at once and returns after a pause. Stepping 999 ms and then 1 ms pins the
    // delay at exactly 1000, as settle() had moved the clock by nothing.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(screen.queryByTestId('otp.code')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Banka doğrulama adımı')).toBeTruthy();
    // The first code must not carry over into the bank step.
    expect(screen.getByTestId('otp.code').props.value).toBe('');
    fireEvent.press(screen.getByTestId('otp.close'));
    expect(screen.getByTestId('debt.sheet')).toBeTruthy();
    // A Masterpass card is not selected by default, so an enabled DONE shows that the user's
    // choice survived both OTP steps.
    expect(done()).toBeEnabled();
  });
});

/*
 * Runs the summary against a fake main API and checks what is drawn and which requests go out.
 * Each test installs its answers first, renders through show, then calls settle so the answers
 * reach the screen before anything is asserted. Navigation and status changes go to mocks, so the
 * summary stays mounted after a press that would replace it in the app. The cases cover choosing a
 * card, double presses, empty against failed card lists, Masterpass, passthrough and coupons.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FLAGS_OFF, type FeatureFlags } from '@/featureFlags/evaluate';
import { FeatureFlagContex } from '@/featureFlags/FeatureFlagProvider';
import '@/i18n';
import { MasterPassProvider } from '@/features/payments';
import { renderHome } from '@/features/stations/testing/homeHarness';
import { Colors } from '@/theme';
import { installMainApi, type MainApiDouble, type Reply } from '@/test/fetchMock';
import { ProcessSummary } from '../ProcessSummary';

const SITE = { name: 'Moda Sahil Kafe' };
/**
 * The free minutes surface in the price texts: 15 here is what makes "First 15 Minutes" appear.
 */
const SPOT = { rule_minute_free: 15, rule_minute_cycle: 30, rule_cycle_fee: '7.50', rule_day_fee: '60.00' };
const QR = 'http://localhost:4010/sw/app/r/scan.html?id=SN12345670';
const COUPONS = [{ id: 7, name: 'Hoş Geldin', code: 'HOSGELDIN' }];
/**
 * Two cards, so that the default (11, the first) and an explicit choice (12) can be told apart.
 */
const CARDS = [
  { id: 11, number: '4242', type: 'VISA', bank_detail: 'Akbank', is_masterpass: false },
  { id: 12, number: '5454', type: 'MASTER_CARD', bank_detail: 'Garanti', is_masterpass: false },
];
const CARDS_REPLY = { body: { status: 'success', card_list: CARDS } };
const ORDER_REPLY = { body: { status: 'success', order_id: 5001 } };

/**
 * An empty async act lets promise callbacks that are due run, along with the state updates they
 * cause.
 */
const settle = () => act(async () => {});

/**
 * Props given by a test are spread last and override the defaults. The flags default to off, so
 * Masterpass takes part only in tests that pass their own flags.
 */
const show = (props: Partial<Parameters<typeof ProcessSummary>[0]> = {}, flags: FeatureFlags = FLAGS_OFF) => {
  const handleSetActiveContentProps = jest.fn();
  const setActiveStatus = jest.fn();
  renderHome(
    <FeatureFlagContex.Provider value={flags}>
      <MasterPassProvider>
        <ProcessSummary
          site={SITE}
          spot={SPOT}
          qr={QR}
          coupons={COUPONS}
          passthrough={false}
          handleSetActiveContentProps={handleSetActiveContentProps}
          setActiveStatus={setActiveStatus}
          {...props}
        />
      </MasterPassProvider>
    </FeatureFlagContex.Provider>,
  );
  return { handleSetActiveContentProps, setActiveStatus };
};

/**
 * Returns the check mark inside the row or null, so a test can assert both the chosen row and the
 * one that is not.
 */
const isChosen = (id: number | string) =>
  within(screen.getByTestId(`card-item.${id}`)).queryByTestId('card-item.check');

// No request may outlive its test: its time-out would hold the worker open.
const releaseOrder = (server: MainApiDouble) => act(async () => server.release('read_qr'));

// The default card is kept in storage; without clearing it, a card stored by one test would change
// the preselection in the next.
beforeEach(() => AsyncStorage.clear());

it('lists the server cards, chooses the first, and sends the order for the card picked', async () => {
  const server = installMainApi({ get_cards: CARDS_REPLY, read_qr: ORDER_REPLY });
  const { setActiveStatus } = show();
  await settle();

  // The hash comes from the store set up by renderHome, not from a prop.
  expect(server.sent('get_cards')).toEqual([{ job: 'get_cards', hash: 'h1' }]);
  expect(screen.getByText('Moda Sahil Kafe')).toBeTruthy();
  expect(screen.getByText('First 15 Minutes')).toBeTruthy();
  expect(screen.getByText('********4242')).toBeTruthy();
  expect(isChosen(11)).toBeTruthy();
  expect(isChosen(12)).toBeNull();
  // The row not chosen is muted in its name, not faded as a whole: its texts must still read.
  expect(screen.getByTestId('card-item.12')).not.toHaveStyle({ opacity: 0.5 });
  expect(screen.getByText('Garanti')).toHaveStyle({ color: Colors.secondaryMuted });

  fireEvent.press(screen.getByText('Garanti'));
  expect(isChosen(12)).toBeTruthy();
  fireEvent.press(screen.getByText('RENT NOW'));
  await settle();

  // Compares the raw JSON text, so the order of the keys counts too, and a stray coupon key would
  // fail the test.
  expect(server.bodies().filter((body) => body.includes('"read_qr"'))).toEqual([
    JSON.stringify({ job: 'read_qr', hash: 'h1', qr: QR, card_id: 12, is_masterpass: false }),
  ]);
  expect(setActiveStatus).toHaveBeenCalledWith('waiting', { data: ORDER_REPLY.body });
});

it('takes the card stored by this user as the default', async () => {
  // Card 12 is second in the list, so seeing it chosen proves the stored default wins over the
  // first row. The hash is that of the user in the store.
  await AsyncStorage.setItem('user-default-card', JSON.stringify({ id: 12, hash: 'h1', is_masterpass: false }));
  installMainApi({ get_cards: CARDS_REPLY });
  show();
  await settle();
  expect(isChosen(12)).toBeTruthy();
  expect(isChosen(11)).toBeNull();
});

it('sends one order however often RENT NOW is pressed while it is on the way', async () => {
  // "hang" leaves the order unanswered, so the button stays busy for all the presses that follow.
  const server = installMainApi({ get_cards: CARDS_REPLY, read_qr: 'hang' });
  show();
  await settle();
  // Each press here is its own act, so the button is redrawn between them and the later ones meet
  // a disabled button.
  fireEvent.press(screen.getByText('RENT NOW'));
  fireEvent.press(screen.getByTestId('summary.rent-now'));
  fireEvent.press(screen.getByTestId('summary.rent-now'));
  await settle();
  expect(server.sent('read_qr')).toHaveLength(1);
  await releaseOrder(server);
});

it('sends one order for two presses that land before the button is drawn busy', async () => {
  const server = installMainApi({ get_cards: CARDS_REPLY, read_qr: 'hang' });
  show();
  await settle();
  const rentNow = screen.getByTestId('summary.rent-now');
  // Inside one act React does not redraw between the presses, so both reach the same enabled
  // button. The disabled prop cannot help here; the submit path itself has to refuse the second.
  act(() => {
    fireEvent.press(rentNow);
    fireEvent.press(rentNow);
  });
  await settle();
  expect(server.sent('read_qr')).toHaveLength(1);
  await releaseOrder(server);
});

// An empty list, a missing one and null all mean "no card" when the status is success. They must
// not be taken for a failure.
it.each`
  case                        | reply
  ${'no card on record'}      | ${{ body: { status: 'success', card_list: [] } }}
  ${'an answer without list'} | ${{ body: { status: 'success' } }}
  ${'a null list'}            | ${{ body: { status: 'success', card_list: null } }}
`('offers the add-card step with $case, and neither the coupon nor RENT NOW', async ({ reply }) => {
  installMainApi({ get_cards: reply });
  // The coupon is not shown in this view, but it must still travel to the add-card page so that it
  // is not lost.
  const selectedCoupon = COUPONS[0];
  const { handleSetActiveContentProps } = show({ selectedCoupon });
  await settle();

  expect(screen.getByText("You don't have a registered card")).toBeTruthy();
  expect(screen.queryByText('RENT NOW')).toBeNull();
  expect(screen.queryByText('HOSGELDIN APPLIED')).toBeNull();
  fireEvent.press(screen.getByText('ADD NEW CARD'));
  expect(handleSetActiveContentProps).toHaveBeenCalledWith('add-credit-card', {
    site: SITE,
    spot: SPOT,
    qr: QR,
    coupons: COUPONS,
    selectedCoupon,
  });
});

// Each answer here leaves it unknown whether the user has cards, so inviting them to add one would
// be misleading.
it.each<[string, Reply]>([
  ['a failed request', 'fail'],
  ['an HTTP 500', { status: 500, body: { status: 'error' } }],
  ['a JSON text cut in the middle', { raw: '{"status":"success","card_list":[' }],
  ['a card_list that is no list', { body: { status: 'success', card_list: { id: 1 } } }],
])('tells of a failure after %s instead of sending the user to add a card', async (_, reply) => {
  // The answers are used in turn: the bad one for the first load, the good one for the retry.
  const server = installMainApi({
    get_cards: [reply, { body: { status: 'success', card_list: [{ id: 7, number: '4242', bank_detail: 'Akbank' }] } }],
  });
  show();
  await settle();
  expect(screen.getByText('The page could not be loaded. Check your connection and try again.')).toBeTruthy();
  expect(screen.queryByText("You don't have a registered card")).toBeNull();
  expect(screen.queryByText('RENT NOW')).toBeNull();
  const retry = screen.getByRole('button', { name: 'TRY AGAIN' });
  // Two presses before a redraw must start a single reload, which gives two requests in total: the
  // first load and one retry.
  await act(async () => {
    fireEvent.press(retry);
    fireEvent.press(retry);
  });
  await settle();
  expect(server.bodies('get_cards')).toHaveLength(2);
  expect(screen.getByText('********4242')).toBeTruthy();
  expect(screen.getByText('RENT NOW')).toBeTruthy();
});

// The cards now come from two sources, the saved list and Masterpass, and either can fail on its
// own.
describe('with Masterpass on', () => {
  // Overrides just the masterpass flag; the others stay as in FLAGS_OFF.
  const MASTERPASS_ON: FeatureFlags = { ...FLAGS_OFF, masterpass: { USE_MASTERPASS: true } };
  const TOKEN = { body: { status: 'success', merchant_id: '34706051', result: { accessToken: 'a.b.c' } } };
  // The masked number is what the row shows, so its text proves that the Masterpass list arrived.
  const MP_LIST = {
    body: { statusCode: 200, result: { cards: [{ cardAlias: 'Maaş', maskedCardNumber: '540667******4242' }] } },
  };
  // With no saved card, whatever row appears must come from Masterpass.
  const NO_SAVED_CARD = { body: { status: 'success', card_list: [] } };
  const FAILED = 'The page could not be loaded. Check your connection and try again.';

  // Each row gives the answers that break one step and, last, the request that the retry must send
  // again. Every array ends with a good answer so the retry can succeed.
  it.each<[string, Record<string, Reply[]>, string]>([
    ['the list gets no answer', { 'mp:GET account/api/Card': ['fail', MP_LIST] }, 'mp:GET account/api/Card'],
    [
      'the list answers an HTTP 500',
      { 'mp:GET account/api/Card': [{ status: 500, body: { exception: { code: 'SYSTEM_ERROR' } } }, MP_LIST] },
      'mp:GET account/api/Card',
    ],
    ['the token gets no answer', { generate_masterpass_token: ['fail', TOKEN] }, 'generate_masterpass_token'],
    [
      'the token answers an HTTP 500',
      { generate_masterpass_token: [{ status: 500, body: { status: 'error' } }, TOKEN] },
      'generate_masterpass_token',
    ],
    [
      'the token holds no access data',
      { generate_masterpass_token: [{ body: { status: 'error', result: {} } }, TOKEN] },
      'generate_masterpass_token',
    ],
  ])('tells of a failure when %s instead of sending the user to add a card', async (_, answers, resent) => {
    // The spread comes last so that the failing answers replace the good default for the same
    // request.
    const server = installMainApi({
      get_cards: NO_SAVED_CARD,
      generate_masterpass_token: TOKEN,
      'mp:GET account/api/Card': MP_LIST,
      ...answers,
    });
    show({}, MASTERPASS_ON);
    // Two rounds give both the token and the card list time to reach the screen.
    await settle();
    await settle();
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.queryByText("You don't have a registered card")).toBeNull();
    expect(screen.queryByText('RENT NOW')).toBeNull();
    // Counted just before the retry, so the check below measures what the two presses add and not
    // what the first load sent.
    const before = server.of(resent).length;
    const retry = screen.getByRole('button', { name: 'TRY AGAIN' });
    await act(async () => {
      fireEvent.press(retry);
      fireEvent.press(retry);
    });
    await settle();
    await settle();
    expect(server.of(resent)).toHaveLength(before + 1);
    // The saved list had answered, so the retry must leave it alone: its count stays at one.
    expect(server.of('get_cards')).toHaveLength(1);
    expect(screen.getByText('540667******4242')).toBeTruthy();
    expect(screen.getByText('RENT NOW')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  // With rows on screen the failure is drawn inline above them, and the user can still pay with a
  // saved card.
  it('keeps the saved rows and RENT NOW under the failure line when the Masterpass list fails', async () => {
    installMainApi({
      get_cards: CARDS_REPLY,
      generate_masterpass_token: TOKEN,
      'mp:GET account/api/Card': ['fail', MP_LIST],
    });
    show({}, MASTERPASS_ON);
    await settle();
    await settle();
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.getByText('********4242')).toBeTruthy();
    expect(screen.getByText('RENT NOW')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await settle();
    await settle();
    // After the retry the Masterpass row joins the list and the failure line goes away.
    expect(screen.getByText('540667******4242')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  // An empty list with statusCode 200 is an answer, not a failure, so the add-card step is right
  // here.
  it('offers the add-card step when Masterpass answers that it holds no card', async () => {
    installMainApi({
      get_cards: NO_SAVED_CARD,
      generate_masterpass_token: TOKEN,
      'mp:GET account/api/Card': { body: { statusCode: 200, result: { cards: [] } } },
    });
    show({}, MASTERPASS_ON);
    await settle();
    await settle();
    expect(screen.getByText("You don't have a registered card")).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});

// No get_cards answer is installed since none may be asked for.
it('in passthrough mode asks for no cards and sends the order without one', async () => {
  const server = installMainApi({ read_qr: ORDER_REPLY });
  show({ passthrough: true });
  await settle();
  expect(screen.queryByText('Choose card')).toBeNull();
  expect(screen.queryByText('USE PROMO CODE')).toBeNull();
  fireEvent.press(screen.getByText('RENT NOW'));
  await settle();
  expect(server.sent('get_cards')).toEqual([]);
  // The full list of requests: one order, with card_id null and no is_masterpass key.
  expect(server.bodies()).toEqual([JSON.stringify({ job: 'read_qr', hash: 'h1', qr: QR, card_id: null })]);
});

it('opens the coupon page, which brings the summary back with the coupon and the card chosen', async () => {
  installMainApi({ get_cards: CARDS_REPLY });
  const { handleSetActiveContentProps } = show();
  await settle();
  // Picks the second card, not the default, so the last check shows that the choice itself is
  // carried through the coupon page.
  fireEvent.press(screen.getByText('Garanti'));
  fireEvent.press(screen.getByText('USE PROMO CODE'));

  // Takes handleClose from the params and calls it directly, standing in for the coupon page.
  const [key, { coupons, handleClose }] = handleSetActiveContentProps.mock.calls[0];
  expect(key).toBe('coupon-select');
  expect(coupons).toBe(COUPONS);
  handleClose(COUPONS[0]);
  expect(handleSetActiveContentProps).toHaveBeenLastCalledWith('summary', {
    site: SITE,
    spot: SPOT,
    qr: QR,
    coupons: COUPONS,
    selectedCoupon: COUPONS[0],
    passthrough: false,
    selectedCard: expect.objectContaining({ id: 12 }),
  });
});

// A coupon from the list is sent by id with an empty coupon_code, a manual one by its code alone.
// The first two bodies list their keys in a different order on purpose, because the comparison is
// on the JSON text: with a code present coupon_code comes first, without one it follows coupon_id.
it.each`
  coupon                                     | label                  | body
  ${{ id: 7, code: 'HOSGELDIN' }}            | ${'HOSGELDIN APPLIED'} | ${{ coupon_code: '', coupon_id: 7 }}
  ${{ id: 8 }}                               | ${'0 APPLIED'}         | ${{ coupon_id: 8, coupon_code: '' }}
  ${{ id: null, code: 'YAZ', manual: true }} | ${'YAZ APPLIED'}       | ${{ coupon_code: 'YAZ' }}
`('shows $label and sends the coupon as chosen', async ({ coupon, label, body }) => {
  const server = installMainApi({ get_cards: CARDS_REPLY, read_qr: ORDER_REPLY });
  show({ selectedCoupon: coupon, selectedCard: CARDS[0] });
  await settle();
  expect(isChosen(11)).toBeTruthy();
  // Pressing the label only calls the navigation mock, so the summary is still there for RENT NOW.
  fireEvent.press(screen.getByText(label));
  fireEvent.press(screen.getByText('RENT NOW'));
  await settle();
  // The order is the last request; the card list was asked for before it.
  expect(server.bodies().at(-1)).toBe(
    JSON.stringify({ job: 'read_qr', hash: 'h1', qr: QR, card_id: 11, is_masterpass: false, ...body }),
  );
});

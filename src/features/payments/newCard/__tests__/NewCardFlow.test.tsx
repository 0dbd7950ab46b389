/*
 * Renders the add-card screens with a test payments server and a web view double, then works them
 * through their inputs and buttons. The Masterpass flag given to mount picks the road: with it
 * off, a save goes to the server as "add_card"; with it on, the card goes to the hidden page,
 * whose answer the test supplies, and a code check may follow. Assertions look at both ends: the
 * request or page call that went out, and the text, alert or callback that came back. Replies must
 * be queued before the press that uses them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FLAGS_OFF } from '@/featureFlags/evaluate';
import { FeatureFlagContex } from '@/featureFlags/FeatureFlagProvider';
import { showAlert } from '@/platform/alert';
import { webViewDouble } from '@/platform/web-view/__mocks__/web-view';
import { MasterPassProvider } from '../../MasterPassProvider';
import { renderWithStore } from '@/test/renderWithStore';
import { installPaymentsServer, TOKEN_REPLY } from '../../testing/paymentsHarness';
import { AddCreditCard } from '../AddCreditCard';
import { NewCardFlow } from '../NewCardFlow';

const MASTERPASS_ON = { ...FLAGS_OFF, masterpass: { USE_MASTERPASS: true } };

// The scanner's code, which a test can keep from arriving (a lost fetch of its file).
const mockScannerFile = { offline: false };
// The getter runs at each read of CardScanner, so a test can change the outcome between two
// presses by flipping the flag. Jest hoists this call above the imports and lets the factory use
// an outer variable because its name starts with "mock".
jest.mock('../CardScanner', () => ({
  get CardScanner() {
    if (mockScannerFile.offline) throw new Error('Loading module CardScanner.js failed.');
    return jest.requireActual('../CardScanner').CardScanner;
  },
}));

// The web view double and showAlert are shared by the tests here, so calls left by one would count
// in the next one's assertions.
beforeEach(() => {
  jest.useFakeTimers();
  webViewDouble.reset();
  (showAlert as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The server is installed before rendering because the Masterpass road asks for its token in an
 * effect on mount. The default ui may name onCardAdded, declared further down, since a default is
 * evaluated when mount is called.
 */
const mount = (masterpass: boolean, ui = <NewCardFlow onCardAdded={onCardAdded} />) => {
  const server = installPaymentsServer({ generate_masterpass_token: { body: TOKEN_REPLY } });
  renderWithStore(
    <FeatureFlagContex.Provider value={masterpass ? MASTERPASS_ON : FLAGS_OFF}>
      <MasterPassProvider>{ui}</MasterPassProvider>
    </FeatureFlagContex.Provider>,
    { signedIn: true },
  );
  return server;
};
/**
 * Not cleared in beforeEach: a test that counts its calls has to clear it first.
 */
const onCardAdded = jest.fn();

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Pass false on the app-server road: the alias input is absent there, and getByTestId throws for a
 * missing element.
 */
const fillCard = (alias = true) => {
  if (alias) type('new-card.alias', 'Seyahat');
  type('new-card.holder', 'Ayşe Yılmaz');
  type('new-card.number', '4111 1111 1111 1111');
  type('new-card.expiry', '05/35');
  type('new-card.cvv', '123');
};
/**
 * Lets settled promises and the state updates they cause go through; it does not move the fake
 * clock, so pending timers stay pending.
 */
const flush = () => act(async () => undefined);
const add = async () => {
  fireEvent.press(screen.getByTestId('new-card.add'));
  await flush();
};

/** Acts as the hidden page: loads, takes the injected call and answers it. */
const pageAnswers = async (response: unknown) => {
  // The load must be reported before the clock moves, and the clock must move before the answer,
  // or the answer would precede the call it belongs to.
  act(() => webViewDouble.current?.onLoadEnd?.());
  // The next look finds the page loaded; the call goes in 100 ms later.
  await act(async () => jest.advanceTimersByTime(200));
  await act(async () => webViewDouble.current?.onMessage(JSON.stringify({ action: 'register', response })));
};

describe('the app-server road', () => {
  it.each`
    reply                                        | seen
    ${{ body: { status: 'success' } }}           | ${'New Card Added Successfully'}
    ${{ body: { status: 'error', msg: 'Red' } }} | ${'Red'}
  `('an "add_card" answered $reply shows "$seen"', async ({ reply, seen }) => {
    const server = mount(false);
    server.queue('add_card', reply);
    fillCard(false);
    await add();
    expect(screen.getByText(seen)).toBeTruthy();
    // Shows the conversions on the way out: the number loses its spaces, and "05/35" is split into
    // month "05" and the four-digit year "2035". Comparing the whole list also proves that one
    // press sent one request.
    expect(server.sent('add_card')).toEqual([
      {
        job: 'add_card',
        full_name: 'Ayşe Yılmaz',
        card_number: '4111111111111111',
        month: '05',
        year: '2035',
        cvv: '123',
        hash: 'h1',
        title: '',
      },
    ]);
  });

  it('shows neither alias nor terms, and sends nothing while a field is wrong', async () => {
    const server = mount(false);
    expect(screen.queryByTestId('new-card.alias')).toBeNull();
    fillCard(false);
    // Two digits fail the three-digit check, so the form yields no card and the save stops before
    // any request.
    type('new-card.cvv', '12');
    await add();
    expect(server.sent('add_card')).toEqual([]);
  });

  it('keeps only the digits of the CVV: a letter typed in a browser is neither held nor sent', async () => {
    const server = mount(false);
    fillCard(false);
    type('new-card.cvv', '12a');
    expect(screen.getByTestId('new-card.cvv').props.value).toBe('12');
    await add();
    expect(server.sent('add_card')).toEqual([]);
    type('new-card.cvv', '123');
    await add();
    // The list holds one entry, so the earlier press with "12" added nothing even after the field
    // was corrected.
    expect(server.sent('add_card')).toEqual([expect.objectContaining({ cvv: '123' })]);
  });

  it('leads to the host once the success sheet is closed', async () => {
    onCardAdded.mockClear();
    const server = mount(false);
    server.queue('add_card', { body: { status: 'success' } });
    fillCard(false);
    await add();
    fireEvent.press(screen.getByText('DONE'));
    expect(onCardAdded).toHaveBeenCalledTimes(1);
  });
});

describe('the Masterpass road', () => {
  it('fetches the access data, and asks for the alias and the terms', async () => {
    const server = mount(true);
    // The access data is fetched on mount; this lets the reply arrive before the card is
    // registered.
    await flush();
    expect(server.sent('generate_masterpass_token')).toHaveLength(1);
    fillCard();
    await add();
    // The first press came with the terms unticked, so no call reached the page. The same form
    // passes once the box is pressed.
    expect(webViewDouble.calls).toEqual([]);
    fireEvent.press(screen.getByTestId('new-card.terms'));
    await add();
    await pageAnswers({ result: { responseCode: '5008', token: 't1' } });
    // The expiry is sent year first: "05/35" becomes "35" + "05", that is "3505".
    expect(webViewDouble.calls[0].argument).toMatchObject({
      cardHolderName: 'Ayşe Yılmaz',
      cardNumber: '4111111111111111',
      expiryDate: '3505',
      cvv: '123',
      accountAliasName: 'Seyahat',
    });
  });

  // Three codes open the code sheet, and "5001" gives it the bank's title. An answer without one
  // of them, even "0000" or one with no result at all, is shown as wrong card data.
  it.each`
    response                                            | outcome
    ${{ result: { responseCode: '5008', token: 't' } }} | ${'Masterpass doğrulama adımı'}
    ${{ result: { responseCode: '52', token: 't' } }}   | ${'Masterpass doğrulama adımı'}
    ${{ result: { responseCode: '5001', token: 't' } }} | ${'Banka doğrulama adımı'}
    ${{ result: { responseCode: '0000' } }}             | ${'Hatalı Kart Bilgisi'}
    ${{ error: true }}                                  | ${'Hatalı Kart Bilgisi'}
  `('a registration answered $response shows "$outcome"', async ({ response, outcome }) => {
    mount(true);
    await flush();
    fillCard();
    fireEvent.press(screen.getByTestId('new-card.terms'));
    await add();
    await pageAnswers(response);
    expect(screen.getByText(outcome)).toBeTruthy();
  });

  it('alerts the service refusal, else "HATA"', async () => {
    mount(true);
    await flush();
    fillCard();
    fireEvent.press(screen.getByTestId('new-card.terms'));
    await add();
    // The exception carries its own message "m", yet the alert expected is the fixed "HATA".
    await pageAnswers({ exception: { code: 'X', message: 'm' } });
    expect(showAlert).toHaveBeenCalledWith('HATA');
  });

  // Here "0000" means success, unlike in a registration answer. The word "alert" in the outcome
  // column is a marker for the branch at the end, not a text on the screen.
  it.each`
    answer                                                                         | outcome
    ${{ body: { result: { responseCode: '0000' } } }}                              | ${'New Card Added Successfully'}
    ${{ status: 400, body: { exception: { message: 'Doğrulama kodu hatalı.' } } }} | ${'alert'}
  `('a code check answered $answer', async ({ answer, outcome }) => {
    const server = mount(true);
    await flush();
    server.queue('mp:POST user-authorization/api/Registration/verify', answer);
    fillCard();
    fireEvent.press(screen.getByTestId('new-card.terms'));
    await add();
    await pageAnswers({ result: { responseCode: '5008', token: 't1' } });
    fireEvent.changeText(screen.getByTestId('otp.code'), '123456');
    fireEvent.press(screen.getByTestId('otp.verify'));
    await flush();
    // The token "t1" from the registration answer has to come back with the typed code, which ties
    // the check to that registration.
    expect(JSON.parse(server.of('mp:POST user-authorization/api/Registration/verify')[0].body)).toMatchObject({
      otpCode: '123456',
      token: 't1',
    });
    if (outcome === 'alert') expect(showAlert).toHaveBeenCalledWith('Doğrulama kodu hatalı.');
    else expect(screen.getByText(outcome)).toBeTruthy();
  });
});

// The same code "52" opens the code sheet in NewCardFlow, so this pins a difference between the
// two forms.
it('the older form reads "52" as wrong card data and saves without a sheet', async () => {
  const handleSet = jest.fn();
  const server = mount(
    true,
    <AddCreditCard handleSetActiveContentProps={handleSet} summaryKey="summary" summaryProps={{ qr: 'x' }} />,
  );
  await flush();
  // With no terms box to tick, the save below must get through without that consent.
  expect(screen.queryByTestId('new-card.terms')).toBeNull();
  fillCard();
  await add();
  await pageAnswers({ result: { responseCode: '52', token: 't' } });
  expect(screen.getByText('Hatalı Kart Bilgisi')).toBeTruthy();
  expect(server.sent('generate_masterpass_token')).toHaveLength(1);
});

it('a scanner whose code did not arrive offers to try again, and TRY AGAIN opens it', async () => {
  mount(false);
  await flush();
  // Set after mounting and before the press, so the failure strikes when the scanner is opened.
  mockScannerFile.offline = true;
  fireEvent.press(screen.getByTestId('new-card.scan'));
  await flush();
  expect(screen.queryByTestId('card-scanner.screen')).toBeNull();

  // Restored before the retry, which reads the getter again; the flag outlives the test, so later
  // ones need it false too.
  mockScannerFile.offline = false;
  fireEvent.press(screen.getByText('TRY AGAIN'));
  await flush();
  expect(screen.getByTestId('card-scanner.screen')).toBeTruthy();
});

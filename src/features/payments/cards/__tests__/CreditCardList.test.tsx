/*
 * Renders CreditCardList within the flag context, MasterPassProvider and a signed-in store against
 * a payments server double, then checks what the user sees and which requests went out. mount
 * installs default answers, lets a test replace them by request name, and flushes the first loads.
 * An array of answers is served in turn, so a first load can fail and its retry succeed. The cases
 * cover the ticked choice, the deletion of both kinds of card, failed loads as opposed to empty
 * ones, and the linking of an account.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '@/config';
import { FLAGS_OFF } from '@/featureFlags/evaluate';
import { FeatureFlagContex } from '@/featureFlags/FeatureFlagProvider';
import { showAlert } from '@/platform/alert';
import { DEFAULT_CARD_STORAGE_KEY } from '@/lib/storageKeys';
import { MasterPassProvider } from '../../MasterPassProvider';
import { renderWithStore } from '@/test/renderWithStore';
import { installPaymentsServer, TOKEN_REPLY } from '../../testing/paymentsHarness';
import { CreditCardList } from '../CreditCardList';

// The swipe row's animation needs the native worklet runtime: the double's plain row shows both of its faces.

const MASTERPASS_ON = { ...FLAGS_OFF, masterpass: { USE_MASTERPASS: true } };
/**
 * The second card's bank is a single space, not an empty string, so the "-" label is tested
 * against blank text too.
 */
const SAVED = [
  { id: 301, number: '4242', type: 'VISA', bank_detail: 'Garanti BBVA' },
  { id: 302, number: '1111', type: 'VISA', bank_detail: ' ' },
];
/**
 * This card has no id of its own: its alias "Maaş" serves as the row's id in the test IDs and in
 * the stored choice. Its number ends in 4242 like the first saved card's, but the two masks
 * differ, so an exact text match tells the rows apart.
 */
const MP_CARDS = { statusCode: 200, result: { cards: [{ cardAlias: 'Maaş', maskedCardNumber: '540667******4242' }] } };

afterEach(() => jest.useRealTimers());
// The stored choice and the alert's recorded calls would otherwise leak from one test into the
// next, and the checks that no alert was shown would depend on the order of the tests.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  (showAlert as jest.Mock).mockClear();
});

/**
 * The flag goes in twice, through the context and as the list's prop, so both must be set from the
 * same argument.
 */
const mount = async (masterpass: boolean, answers: Record<string, unknown> = {}) => {
  // The given answers are spread last and replace a default of the same name; the rest stay
  // successful.
  const server = installPaymentsServer({
    generate_masterpass_token: { body: TOKEN_REPLY },
    get_cards: { body: { status: 'success', card_list: SAVED } },
    'mp:GET account/api/Card': { body: MP_CARDS },
    ...(answers as object),
  });
  renderWithStore(
    <FeatureFlagContex.Provider value={masterpass ? MASTERPASS_ON : FLAGS_OFF}>
      <MasterPassProvider>
        <CreditCardList masterpass={masterpass} navigateNewCard={jest.fn()} reselectPage={jest.fn()} />
      </MasterPassProvider>
    </FeatureFlagContex.Provider>,
    { signedIn: true },
  );
  // One flush settles the answers already under way; the second serves requests that start only
  // after an earlier answer has come in.
  await act(async () => undefined);
  await act(async () => undefined);
  return server;
};

/**
 * getByTestId throws for a row that is not on the screen, so this can only be asked about cards
 * that are listed.
 */
const ticked = (id: string | number) =>
  screen.getByTestId(`credit-cards.default.${id}`).props.accessibilityState.checked;

describe('CreditCardList', () => {
  it('lists Masterpass cards first, then the saved cards with asterisks, and labels a blank bank "-"', async () => {
    await mount(true);
    expect(screen.getByText('540667******4242')).toBeTruthy();
    // The server sends just "4242"; the asterisks are added on the way to the row.
    expect(screen.getByText('********4242')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('Yeni Kart İle Ödeme Yapmak istiyorum')).toBeTruthy();
  });

  it('makes no Masterpass call with the flag off', async () => {
    const server = await mount(false);
    // The exact list also rules out the token request, not just the card read.
    expect(server.jobs()).toEqual(['get_cards']);
    expect(screen.queryByText('Yeni Kart İle Ödeme Yapmak istiyorum')).toBeNull();
  });

  // With nothing stored, the first saved card is ticked, even though the Masterpass row stands
  // above it. A stored id that is no longer listed ticks nothing instead of falling back to 301,
  // and a list of Masterpass cards alone has no default either.
  it.each`
    case                                | stored                                 | saved    | tickedId
    ${'no stored choice'}               | ${null}                                | ${SAVED} | ${301}
    ${'a stored saved card'}            | ${{ id: 302, hash: 'h1' }}             | ${SAVED} | ${302}
    ${'a stored Masterpass card'}       | ${{ id: 'Maaş', is_masterpass: true }} | ${SAVED} | ${'Maaş'}
    ${'a stored card no longer listed'} | ${{ id: 999 }}                         | ${SAVED} | ${null}
    ${'only Masterpass cards'}          | ${null}                                | ${[]}    | ${null}
  `('ticks $tickedId for $case', async ({ stored, saved, tickedId }) => {
    // Must come before mount, since the stored choice is expected to be in effect after the first
    // load.
    if (stored) await AsyncStorage.setItem(DEFAULT_CARD_STORAGE_KEY, JSON.stringify(stored));
    await mount(true, { get_cards: { body: { status: 'success', card_list: saved } } });
    // With no saved cards, rows 301 and 302 do not exist and asking for them would throw, so only
    // "Maaş" is left to check.
    for (const id of [301, 302, 'Maaş'].filter((id) => saved.length > 0 || id === 'Maaş')) {
      expect(ticked(id)).toBe(id === tickedId);
    }
  });

  it('stores the ticked Masterpass row with is_masterpass', async () => {
    await mount(true);
    fireEvent.press(screen.getByTestId('credit-cards.default.Maaş'));
    await act(async () => undefined);
    // toEqual fails on an extra defined field, so this also shows that neither the masked number
    // nor the bank reaches storage. The hash "h1" is not part of the card answer.
    expect(JSON.parse((await AsyncStorage.getItem(DEFAULT_CARD_STORAGE_KEY))!)).toEqual({
      id: 'Maaş',
      hash: 'h1',
      is_masterpass: true,
    });
    expect(ticked('Maaş')).toBe(true);
  });

  // Only a clear success removes the row. An answer of HTTP 200 that is empty, `{}` or `[]` counts
  // as a failure, and an empty msg gives way to the general text just as a missing one does.
  it.each`
    case                             | reply                                          | kept     | message
    ${'a success'}                   | ${{ body: { status: 'success' } }}             | ${false} | ${null}
    ${'a refusal with its text'}     | ${{ body: { status: 'error', msg: 'Hayır' } }} | ${true}  | ${'Hayır'}
    ${'no answer'}                   | ${'fail'}                                      | ${true}  | ${'The card could not be deleted. Please try again.'}
    ${'a refusal without text'}      | ${{ body: { status: 'error' } }}               | ${true}  | ${'The card could not be deleted. Please try again.'}
    ${'a refusal with an empty msg'} | ${{ body: { status: 'error', msg: '' } }}      | ${true}  | ${'The card could not be deleted. Please try again.'}
    ${'an empty 200 answer'}         | ${{ raw: '' }}                                 | ${true}  | ${'The card could not be deleted. Please try again.'}
    ${'an empty record'}             | ${{ body: {} }}                                | ${true}  | ${'The card could not be deleted. Please try again.'}
    ${'an empty list'}               | ${{ body: [] }}                                | ${true}  | ${'The card could not be deleted. Please try again.'}
  `('a saved card whose "remove_card" meets $case is kept: $kept', async ({ reply, kept, message }) => {
    const server = await mount(false);
    // Queued after the first load, because only the press below asks for it.
    server.queue('remove_card', reply);
    fireEvent.press(screen.getByTestId('credit-cards.delete.301'));
    await act(async () => undefined);
    // Turns presence into a boolean, so one line serves both the kept and the removed row.
    expect(screen.queryByText('********4242') !== null).toBe(kept);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText('The card could not be deleted. Please try again.')).toBeNull();
  });

  const FAILED_TEXT = 'The page could not be loaded. Check your connection and try again.';

  // Each of these leaves it unknown whether the user has cards, so the failure text must appear
  // and the empty view must not. The hanging request becomes a failure only after the time-out has
  // passed, hence its own wait; the other cases need none.
  it.each`
    case                               | reply                                                    | wait
    ${'no answer'}                     | ${'fail'}                                                | ${0}
    ${'no answer within the time-out'} | ${'hang'}                                                | ${REQUEST_TIMEOUT_MS}
    ${'an HTTP 500'}                   | ${{ status: 500, body: { status: 'error' } }}            | ${0}
    ${'a JSON text cut in the middle'} | ${{ raw: '{"status":"success","card_list":[{"id":301' }} | ${0}
    ${'a card_list that is no list'}   | ${{ body: { status: 'success', card_list: 'none' } }}    | ${0}
  `('tells of a failure after $case, never of no card; TRY AGAIN asks once more', async ({ reply, wait }) => {
    // The first answer meets the initial load, the second one the retry.
    const server = await mount(false, { get_cards: [reply, { body: { status: 'success', card_list: SAVED } }] });
    await act(async () => jest.advanceTimersByTimeAsync(wait));
    expect(screen.getByText(FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('No credit card information')).toBeNull();
    const retry = screen.getByRole('button', { name: 'TRY AGAIN' });
    // Both presses fall into one act, so the second arrives before the button can be redrawn as
    // busy. Only one further request may result.
    await act(async () => {
      fireEvent.press(retry);
      fireEvent.press(retry);
    });
    await act(async () => undefined);
    // Two entries are the first load and a single retry; a third would mean that the double press
    // got through.
    expect(server.jobs()).toEqual(['get_cards', 'get_cards']);
    expect(screen.getByText('********4242')).toBeTruthy();
    expect(screen.queryByText(FAILED_TEXT)).toBeNull();
  });

  // These replies did arrive and can be read, so they mean "no card". A missing or null card_list
  // counts as empty, unlike the text "none" above, which is a failure; a reply with status "error"
  // is also treated as empty here.
  it.each`
    case                | body
    ${'an empty list'}  | ${{ status: 'success', card_list: [] }}
    ${'no list at all'} | ${{ status: 'success' }}
    ${'a null list'}    | ${{ status: 'success', card_list: null }}
    ${'an error reply'} | ${{ status: 'error', msg: 'maintenance' }}
  `('shows "No credit card information" for $case', async ({ body }) => {
    await mount(false, { get_cards: { body } });
    expect(screen.getByText('No credit card information')).toBeTruthy();
    expect(screen.queryByText(FAILED_TEXT)).toBeNull();
  });

  // A Masterpass source that fails, and the request TRY AGAIN sends once more for it.
  const MASTERPASS_FAILURES = [
    ['the list gets no answer', { 'mp:GET account/api/Card': ['fail', { body: MP_CARDS }] }, 'mp:GET account/api/Card'],
    [
      'the list answers an HTTP 500',
      {
        'mp:GET account/api/Card': [{ status: 500, body: { exception: { code: 'SYSTEM_ERROR' } } }, { body: MP_CARDS }],
      },
      'mp:GET account/api/Card',
    ],
    [
      'the list answers with no list',
      { 'mp:GET account/api/Card': [{ body: {} }, { body: MP_CARDS }] },
      'mp:GET account/api/Card',
    ],
    [
      'the token gets no answer',
      { generate_masterpass_token: ['fail', { body: TOKEN_REPLY }] },
      'generate_masterpass_token',
    ],
    [
      'the token answers an HTTP 500',
      { generate_masterpass_token: [{ status: 500, body: { status: 'error' } }, { body: TOKEN_REPLY }] },
      'generate_masterpass_token',
    ],
    [
      'the token holds no access data',
      { generate_masterpass_token: [{ body: { status: 'error', result: [] } }, { body: TOKEN_REPLY }] },
      'generate_masterpass_token',
    ],
  ] as const;

  // No saved card is listed, so the failure has to stand in the place of the empty view. The third
  // value of each entry names the request that must be repeated: the token when that was what
  // failed, otherwise the card list.
  it.each(MASTERPASS_FAILURES)(
    'with no saved card, tells of a failure when %s, never of no card; TRY AGAIN asks that once more',
    async (_, answers, resent) => {
      const server = await mount(true, { get_cards: { body: { status: 'success', card_list: [] } }, ...answers });
      expect(screen.getByText(FAILED_TEXT)).toBeTruthy();
      expect(screen.queryByText('No credit card information')).toBeNull();
      // Counted before the presses, so the check below measures only what the retry adds.
      const before = server.of(resent).length;
      const retry = screen.getByRole('button', { name: 'TRY AGAIN' });
      await act(async () => {
        fireEvent.press(retry);
        fireEvent.press(retry);
      });
      // A retried token is followed by the card list, so one flush might not reach the rows.
      await act(async () => undefined);
      await act(async () => undefined);
      expect(server.of(resent)).toHaveLength(before + 1);
      // The saved cards had loaded properly, empty as they were, and must not be fetched again.
      expect(server.of('get_cards')).toHaveLength(1);
      expect(screen.getByText('540667******4242')).toBeTruthy();
      expect(screen.queryByText(FAILED_TEXT)).toBeNull();
    },
  );

  // The same failures with the default saved cards: one broken source must not hide the rows of
  // the other, either before or after the retry.
  it.each(MASTERPASS_FAILURES)('keeps the saved rows under the failure line when %s', async (_, answers) => {
    await mount(true, answers);
    expect(screen.getByText(FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText('********4242')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await act(async () => undefined);
    await act(async () => undefined);
    expect(screen.getByText('540667******4242')).toBeTruthy();
    expect(screen.getByText('********4242')).toBeTruthy();
    expect(screen.queryByText(FAILED_TEXT)).toBeNull();
  });

  // The reverse case. The counts show that the retry is limited to the source that failed:
  // "get_cards" goes from one to two, while the token and the Masterpass list stay at one.
  it('keeps the Masterpass rows under the failure line when "get_cards" fails, and asks only that again', async () => {
    const server = await mount(true, { get_cards: ['fail', { body: { status: 'success', card_list: SAVED } }] });
    expect(screen.getByText(FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText('540667******4242')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await act(async () => undefined);
    expect(server.of('get_cards')).toHaveLength(2);
    expect(server.of('generate_masterpass_token')).toHaveLength(1);
    expect(server.of('mp:GET account/api/Card')).toHaveLength(1);
    expect(screen.getByText('********4242')).toBeTruthy();
    expect(screen.queryByText(FAILED_TEXT)).toBeNull();
  });

  // An answer with statusCode 200 but no result means no card, whereas the bare `{}` among the
  // failures above does not. The unlinked account comes with HTTP 400 and is still no failure, so
  // the exception's code decides here and not the status alone.
  it.each`
    case                                  | list
    ${'no card'}                          | ${{ body: { statusCode: 200, result: { cards: [] } } }}
    ${'no result'}                        | ${{ body: { statusCode: 200 } }}
    ${'an account not linked to the app'} | ${{ status: 400, body: { exception: { code: 'ACCOUNT_NOT_LINKED_TO_MERCHANT' } } }}
  `('shows "No credit card information" when Masterpass answers $case and no card is saved', async ({ list }) => {
    await mount(true, { get_cards: { body: { status: 'success', card_list: [] } }, 'mp:GET account/api/Card': list });
    expect(screen.getByText('No credit card information')).toBeTruthy();
    expect(screen.queryByText(FAILED_TEXT)).toBeNull();
  });

  // The refusal's text reaches the user through showAlert, while a saved card's refusal is looked
  // for on the screen.
  it('asks before deleting a Masterpass card; a refusal keeps it and shows its text', async () => {
    const server = await mount(true);
    server.queue('mp:DELETE account/api/Card', { status: 400, body: { exception: { message: 'Silinemedi' } } });
    fireEvent.press(screen.getByTestId('credit-cards.delete.Maaş'));
    // The question has to be up before the accepting press; the refusal queued above is used only
    // after that press.
    expect(screen.getByText('Kartınızı Masterpass altyapısından silmek istediğinize emin misiniz ?')).toBeTruthy();
    fireEvent.press(screen.getByText('EVET'));
    await act(async () => undefined);
    expect(showAlert).toHaveBeenCalledWith('Silinemedi');
    expect(screen.getByText('540667******4242')).toBeTruthy();
  });

  // Only a result with the code "0000" under a successful status confirms a deletion. An HTTP 500
  // carrying "0000" still keeps the card, and so does statusCode 200 without a result. The
  // service's own description is shown where there is one, as with "Sonra dene"; the other cases
  // get the general text.
  it.each`
    case                                | reply                                                                        | alert
    ${'a dead network'}                 | ${'fail'}                                                                    | ${'The card could not be deleted. Please try again.'}
    ${'an HTTP 500 without exception'}  | ${{ status: 500, raw: 'Internal Server Error' }}                             | ${'The card could not be deleted. Please try again.'}
    ${'an HTTP 500 with an empty body'} | ${{ status: 500 }}                                                           | ${'The card could not be deleted. Please try again.'}
    ${'a step that was not done'}       | ${{ body: { result: { responseCode: '9999', description: 'Sonra dene' } } }} | ${'Sonra dene'}
    ${'an empty 200 answer'}            | ${{ raw: '' }}                                                               | ${'The card could not be deleted. Please try again.'}
    ${'an empty record'}                | ${{ body: {} }}                                                              | ${'The card could not be deleted. Please try again.'}
    ${'an empty list'}                  | ${{ body: [] }}                                                              | ${'The card could not be deleted. Please try again.'}
    ${'a result without a code'}        | ${{ body: { result: {} } }}                                                  | ${'The card could not be deleted. Please try again.'}
    ${'a list read answer'}             | ${{ body: { statusCode: 200 } }}                                             | ${'The card could not be deleted. Please try again.'}
    ${'an HTTP 500 that says "0000"'}   | ${{ status: 500, body: { result: { responseCode: '0000' } } }}               | ${'The card could not be deleted. Please try again.'}
  `('keeps a Masterpass card whose deletion meets $case, and says so', async ({ reply, alert }) => {
    const server = await mount(true);
    server.queue('mp:DELETE account/api/Card', reply);
    fireEvent.press(screen.getByTestId('credit-cards.delete.Maaş'));
    fireEvent.press(screen.getByText('EVET'));
    await act(async () => undefined);
    await act(async () => undefined);
    // Exactly one request: a failed deletion is reported and not repeated by itself.
    expect(server.of('mp:DELETE account/api/Card')).toHaveLength(1);
    expect(showAlert).toHaveBeenCalledWith(alert);
    expect(screen.getByText('540667******4242')).toBeTruthy();
  });

  // The counterpart to the table above: the row goes and no alert appears.
  it('removes a Masterpass card once the service confirms the deletion', async () => {
    const server = await mount(true);
    server.queue('mp:DELETE account/api/Card', { body: { result: { responseCode: '0000' } } });
    fireEvent.press(screen.getByTestId('credit-cards.delete.Maaş'));
    fireEvent.press(screen.getByText('EVET'));
    await act(async () => undefined);
    expect(screen.queryByText('540667******4242')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The body holds the same "5008" that opens the code step in the next test, but under HTTP 500
  // it must not count.
  it('opens no code step for a link refused with an error status, whatever its body says', async () => {
    await mount(true, {
      'mp:GET account/api/Card': { status: 400, body: { exception: { code: 'ACCOUNT_NOT_LINKED_TO_MERCHANT' } } },
      'mp:PUT account/api/Account/LinkToMerchant': {
        status: 500,
        body: { result: { responseCode: '5008', token: 'x' } },
      },
    });
    // Text matches are case-sensitive: "Evet" accepts the link prompt, while "EVET" belongs to the
    // delete question.
    fireEvent.press(screen.getByText('Evet'));
    await act(async () => undefined);
    expect(screen.queryByTestId('otp.code')).toBeNull();
  });

  // Follows the whole path: the first list read is refused as unlinked, the prompt is accepted,
  // "5008" with the token "lt" asks for a code, "0000" confirms it, and the second list read
  // brings the card.
  it('offers the link to an unlinked account and confirms it with a code', async () => {
    const server = await mount(true, {
      'mp:GET account/api/Card': [
        { status: 400, body: { exception: { code: 'ACCOUNT_NOT_LINKED_TO_MERCHANT' } } },
        { body: MP_CARDS },
      ],
      'mp:PUT account/api/Account/LinkToMerchant': { body: { result: { responseCode: '5008', token: 'lt' } } },
      'mp:POST user-authorization/api/LinkAccount/verify': { body: { result: { responseCode: '0000' } } },
    });
    expect(screen.getByText('Masterpass Hesap Bilgilendirmesi')).toBeTruthy();
    fireEvent.press(screen.getByText('Evet'));
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('otp.code'), '123456');
    fireEvent.press(screen.getByTestId('otp.verify'));
    await act(async () => undefined);
    await act(async () => undefined);
    // The token must be the one from the link answer, and the code the digits as typed; other
    // fields in the body are left open.
    expect(JSON.parse(server.of('mp:POST user-authorization/api/LinkAccount/verify')[0].body)).toMatchObject({
      otpCode: '123456',
      token: 'lt',
    });
    // The second read shows that the cards are loaded again after linking, without a press on TRY
    // AGAIN.
    expect(server.of('mp:GET account/api/Card')).toHaveLength(2);
    expect(screen.getByText('540667******4242')).toBeTruthy();
  });
});

// Every press that sends, pressed twice before the screen can redraw: one request each.
// Each row draws its screen as that screen's own tests do, brings the control to where
// it can be pressed, and names the requests the press sends.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FLAGS_OFF, type FeatureFlags } from '@/featureFlags/evaluate';
import { FeatureFlagContex } from '@/featureFlags/FeatureFlagProvider';
import { RegisterContainer } from '@/features/account/RegisterContainer';
import { AccessOptions } from '@/features/account/access/AccessOptions';
import { ProfilePage } from '@/features/account/profile/ProfilePage';
import { CouponList } from '@/features/menu/coupons/CouponList';
import { MasterPassContext, MasterPassProvider, type MasterPassContextValue } from '@/features/payments';
import { CreditCardList } from '@/features/payments/cards/CreditCardList';
import { AddCreditCard } from '@/features/payments/newCard/AddCreditCard';
import { NewCardFlow } from '@/features/payments/newCard/NewCardFlow';
import { TOKEN_REPLY } from '@/features/payments/testing/paymentsHarness';
import { SelectCouponContainer } from '@/features/stations/coupon/SelectCouponContainer';
import { UserDebtPayment } from '@/features/stations/history/debt/UserDebtPayment';
import { HistoryDetailContainer } from '@/features/stations/history/detail/HistoryDetailContainer';
import { ProcessSummary } from '@/features/stations/summary/ProcessSummary';
import { ChatContainer } from '@/features/support/ChatContainer';
import { ChatDescriptionContainer } from '@/features/support/ChatDescriptionContainer';
import { SupportContainer } from '@/features/support/SupportContainer';
import { datePickerMock } from '@/platform/date-picker/__mocks__/date-picker';
import { webViewDouble } from '@/platform/web-view/__mocks__/web-view';
import { installMainApi, type JobAnswers, type MainApiDouble } from '@/test/fetchMock';
import { renderWithStore, SIGNED_IN_PROFILE } from '@/test/renderWithStore';
import { installSupportService } from '@/test/supportServiceDouble';

// The swipe rows and the legal-document sheet draw in place.
jest.mock('@/features/support/activeSocket');
jest.mock('@/features/support/supportSocket');
// Icons draw as plain text. Jest lifts this call above the imports, so the factory fetches `Text`
// itself instead of using an imported name.
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('react-native').Text);

/**
 * Starts from the all-off flags and replaces one group, so the two roads differ in nothing else.
 */
const MASTERPASS_ON: FeatureFlags = { ...FLAGS_OFF, masterpass: { USE_MASTERPASS: true } };
const SAVED_CARDS = [
  { id: 301, number: '4242', type: 'VISA', bank_detail: 'Garanti BBVA' },
  { id: 302, number: '1111', type: 'VISA', bank_detail: 'Akbank' },
];
/**
 * The ids matter to the rows: card 301 is found later as `credit-cards.delete.301`.
 */
const CARDS_REPLY = { body: { status: 'success', card_list: SAVED_CARDS } };
/**
 * The alias is the handle the rows use: it ends the test ids `card-item.Maaş` and
 * `credit-cards.delete.Maaş`. Changing it here means changing it there.
 */
const MP_CARDS = {
  body: { statusCode: 200, result: { cards: [{ cardAlias: 'Maaş', maskedCardNumber: '540667******4242' }] } },
};
/**
 * The answer that leads to a code check. Rows that receive it go on to type into `otp.code`.
 */
const MP_OTP = { body: { result: { responseCode: '5008', token: 'otp-token' } } };
/**
 * Given in place of the Masterpass card list, this refusal is what makes My Cards show its link
 * prompt.
 */
const NOT_LINKED = { status: 400, body: { exception: { code: 'ACCOUNT_NOT_LINKED_TO_MERCHANT' } } };
const SITE = { name: 'Moda Sahil Kafe' };
const SPOT = { rule_minute_cycle: 30, rule_cycle_fee: '7.50', rule_day_fee: '60.00' };
const QR = 'http://localhost:4010/sw/app/r/scan.html?id=SN12345670';
/**
 * The room's `_id` is part of the request keys counted below, such as `DELETE /room/room-1`, so
 * the two must stay the same.
 */
const ROOM = {
  _id: 'room-1',
  user: { _id: 'su-1', username: 'Ayşe Yılmaz' },
  category: { name: 'It is damaged' },
  supporter: { _id: 'sup-1', username: 'Elif' },
};
const CATEGORIES = [
  { _id: 'loc', name: 'Location', parentId: null },
  { _id: 'loc-closed', name: 'It is closed', parentId: 'loc' },
];

/**
 * Moving the clock by 0 ms runs the timers already due and lets settled promises carry on, all
 * inside `act` so the resulting state is drawn. One call may not reach the end of a chain in which
 * one reply starts the next request, which is why some arrangements call it twice.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Takes the last match, because a question drawn over a page can repeat the label of the button
 * that opened it. The `!` holds because `getAllByRole` throws when nothing matches, so the list is
 * never empty.
 */
const button = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

/** The control found, and how many requests of its kind have gone out. */
type Ready = { control: ReturnType<typeof screen.getByTestId>; sent: () => number };
/**
 * A function rather than a finished screen: it runs inside the test, after `beforeEach` has reset
 * the shared doubles. `sent` is a function too, so the count can be read both before and after the
 * presses.
 */
type Arrange = () => Promise<Ready>;

/**
 * The flags sit outermost, so the payments provider and the screen within it read the same set.
 */
const withPayments = (flags: FeatureFlags, ui: ReactElement) => (
  <FeatureFlagContex.Provider value={flags}>
    <MasterPassProvider>{ui}</MasterPassProvider>
  </FeatureFlagContex.Provider>
);
/**
 * The token answer comes before the spread, so a row can replace it by naming the same job.
 */
const paymentsServer = (answers: JobAnswers) =>
  installMainApi({ generate_masterpass_token: { body: TOKEN_REPLY }, ...answers });

// --- the add-card forms -------------------------------------------------------
const fillCard = (alias: boolean) => {
  // `getByTestId` throws for a field that is not drawn, so the caller says whether the alias is to
  // be filled in.
  if (alias) type('new-card.alias', 'Seyahat');
  type('new-card.holder', 'Ayşe Yılmaz');
  type('new-card.number', '4111 1111 1111 1111');
  // Must lie after the fixed clock below: May 2035 against December 2026.
  type('new-card.expiry', '05/35');
  type('new-card.cvv', '123');
};
/**
 * On this road the measured action is a call into the hidden page, not a request to a server, so
 * the page double's own call list is counted.
 */
const registrations = () => webViewDouble.calls.filter((call) => call.name === 'register').length;
/** The hidden page loads; what was asked of it goes in 100 ms later. */
const pageLoads = async () => {
  // Optional calls let every row run this, including those that draw no hidden page; for them it
  // just moves the clock.
  act(() => webViewDouble.current?.onLoadEnd?.());
  // 200 ms leaves room past the 100 ms delay.
  await act(() => jest.advanceTimersByTimeAsync(200));
};

/**
 * Takes the form as an element, so both add-card forms share one arrangement. The element is
 * created when the table is built but is rendered in the test.
 */
const addCardOnServer =
  (ui: ReactElement): Arrange =>
  async () => {
    const server = paymentsServer({});
    renderWithStore(withPayments(FLAGS_OFF, ui), { signedIn: true });
    fillCard(false);
    return { control: screen.getByTestId('new-card.add'), sent: () => server.sent('add_card').length };
  };

/**
 * Serves as a row by itself and as the first leg of the code check below, which is why it also
 * hands back the server.
 */
const addCardWithMasterpass = async (): Promise<Ready & { server: MainApiDouble }> => {
  const server = paymentsServer({ 'mp:POST user-authorization/api/Registration/verify': { body: {} } });
  renderWithStore(withPayments(MASTERPASS_ON, <NewCardFlow onCardAdded={jest.fn()} />), { signedIn: true });
  await settle();
  fillCard(true);
  fireEvent.press(screen.getByTestId('new-card.terms'));
  return { server, control: screen.getByTestId('new-card.add'), sent: registrations };
};

const addCardCodeCheck: Arrange = async () => {
  const { server, control } = await addCardWithMasterpass();
  // This press belongs to the setup: it asks for the registration whose code is then verified. The
  // presses being measured come later, on `otp.verify`.
  fireEvent.press(control);
  // Has to come before the message below: the page must have been asked to register before it can
  // answer.
  await pageLoads();
  await act(async () =>
    webViewDouble.current?.onMessage(
      JSON.stringify({ action: 'register', response: { result: { responseCode: '5008', token: 't1' } } }),
    ),
  );
  // The field can be found once the page's answer has been handled.
  type('otp.code', '123456');
  return {
    control: screen.getByTestId('otp.verify'),
    // Counts verify requests alone, so the registration made during setup does not enter the
    // figure.
    sent: () => server.of('mp:POST user-authorization/api/Registration/verify').length,
  };
};

// --- My Cards -------------------------------------------------------------------
const myCards = async (answers: JobAnswers) => {
  // `answers` is spread last, so a row overrides any default by repeating its key, as the link
  // prompt does with the card list.
  const server = paymentsServer({
    get_cards: CARDS_REPLY,
    'mp:GET account/api/Card': MP_CARDS,
    'mp:DELETE account/api/Card': { body: { result: { responseCode: '0000' } } },
    ...answers,
  });
  renderWithStore(
    withPayments(MASTERPASS_ON, <CreditCardList masterpass navigateNewCard={jest.fn()} reselectPage={jest.fn()} />),
    { signedIn: true },
  );
  await settle();
  await settle();
  return server;
};

/**
 * Three answers for three stages: the refused card list brings up the prompt, the link request is
 * answered with a code check, and the verify call completes it. The row for the prompt's own
 * button needs the first two; the row for the code needs them all.
 */
const linkPrompt = () =>
  myCards({
    'mp:GET account/api/Card': NOT_LINKED,
    'mp:PUT account/api/Account/LinkToMerchant': MP_OTP,
    'mp:POST user-authorization/api/LinkAccount/verify': { body: {} },
  });

// --- the rent summary -------------------------------------------------------------
const rentSummary = async (answers: JobAnswers) => {
  // The recurring-order answer asks for a code, so pressing RENT NOW with a Masterpass card moves
  // on to the code step.
  const server = paymentsServer({
    get_cards: CARDS_REPLY,
    'mp:GET account/api/Card': MP_CARDS,
    'mp:POST account/api/RecurringOrder': MP_OTP,
    ...answers,
  });
  renderWithStore(
    withPayments(
      MASTERPASS_ON,
      <ProcessSummary site={SITE} spot={SPOT} qr={QR} coupons={[]} handleSetActiveContentProps={jest.fn()} />,
    ),
    { signedIn: true },
  );
  await settle();
  await settle();
  return server;
};

const rentWithMasterpass = async () => {
  const server = await rentSummary({});
  // Choosing this card decides which request RENT NOW sends: `RecurringOrder` after this press,
  // `read_qr` when the row leaves the choice alone.
  fireEvent.press(screen.getByTestId('card-item.Maaş'));
  return server;
};

// --- the debt payment -------------------------------------------------------------
const debtSheet = async (answers: JobAnswers = {}) => {
  // The same answers as the rent summary, for a screen that pays an existing order. With no card
  // pressed, DONE sends `charge_card_order`; after the Masterpass card is pressed, it sends
  // `RecurringOrder`.
  const server = paymentsServer({
    get_cards: CARDS_REPLY,
    'mp:GET account/api/Card': MP_CARDS,
    'mp:POST account/api/RecurringOrder': MP_OTP,
    ...answers,
  });
  renderWithStore(
    withPayments(MASTERPASS_ON, <UserDebtPayment orderId={5003} handleSetActiveContentProps={jest.fn()} />),
    { signedIn: true },
  );
  await settle();
  await settle();
  return server;
};

// --- sign-up ----------------------------------------------------------------------
const NEW_USER = { id: 102, firstname: '', lastname: '', email: '', birthday: '', hash: 'h-new' };
/**
 * Stops on the phone step with a number typed and CONTINUE not yet pressed. The answers for the
 * later steps are already set, so the helpers and rows that go further need no new server. It is
 * rendered without `signedIn`, unlike the other screens.
 */
const signUp = async () => {
  const server = installMainApi({
    get_countries: { body: { status: 'success', countries: [] } },
    start_login: { body: { status: 'success', id: 7 } },
    check_otp: { body: { status: 'success', user: NEW_USER } },
  });
  renderWithStore(<RegisterContainer />);
  await settle();
  fireEvent.changeText(screen.getByPlaceholderText('(5__) ___ __ __'), '3212345678');
  return server;
};
const signUpCodeStep = async () => {
  const server = await signUp();
  // Sends `start_login` as setup. The rows that build on this count other jobs, so it does not
  // affect them.
  fireEvent.press(button('CONTINUE'));
  await settle();
  type('register.code.input', '1234');
  return server;
};

/**
 * The first entry of each tuple fills the `%s` in the test title. Each arrangement has to stop
 * just short of the press it measures, since the test itself makes that press. A new row should
 * count only the request its control sends.
 */
const ROWS: [string, Arrange][] = [
  ['add-card SAVE on the app-server road', addCardOnServer(<NewCardFlow onCardAdded={jest.fn()} />)],
  [
    'SAVE of the older card form on the app-server road',
    addCardOnServer(<AddCreditCard handleSetActiveContentProps={jest.fn()} summaryKey="summary" />),
  ],
  ['add-card SAVE on the Masterpass road (registrations asked of the hidden page)', addCardWithMasterpass],
  ['VERIFY of the add-card code check', addCardCodeCheck],
  [
    'Evet on My Cards’ link prompt',
    async () => {
      const server = await linkPrompt();
      return { control: button('Evet'), sent: () => server.of('mp:PUT account/api/Account/LinkToMerchant').length };
    },
  ],
  [
    'VERIFY of My Cards’ link check',
    async () => {
      const server = await linkPrompt();
      // Sends the link request, whose answer opens the code check.
      fireEvent.press(button('Evet'));
      await settle();
      type('otp.code', '123456');
      return {
        control: screen.getByTestId('otp.verify'),
        sent: () => server.of('mp:POST user-authorization/api/LinkAccount/verify').length,
      };
    },
  ],
  [
    'EVET on My Cards’ Masterpass delete question',
    async () => {
      const server = await myCards({});
      // Opens the question; the delete request belongs to the EVET button inside it.
      fireEvent.press(screen.getByTestId('credit-cards.delete.Maaş'));
      return { control: button('EVET'), sent: () => server.of('mp:DELETE account/api/Card').length };
    },
  ],
  [
    'the saved card’s delete ("remove_card")',
    async () => {
      const server = await myCards({});
      // Here the card's own delete control is measured directly, with no question in between.
      return { control: screen.getByTestId('credit-cards.delete.301'), sent: () => server.sent('remove_card').length };
    },
  ],
  [
    'TRY AGAIN on My Cards after a failed "get_cards"',
    async () => {
      // The answers are used in turn: the opening load fails, which draws TRY AGAIN, and the retry
      // gets the cards. The opening load is already in the count, so if it sent one request the
      // figure goes from 1 to 2 and the difference is still 1.
      const server = await myCards({ get_cards: ['fail', CARDS_REPLY] });
      return { control: button('TRY AGAIN'), sent: () => server.sent('get_cards').length };
    },
  ],
  [
    'RENT NOW with a saved card ("read_qr")',
    async () => {
      const server = await rentSummary({});
      return { control: screen.getByTestId('summary.rent-now'), sent: () => server.sent('read_qr').length };
    },
  ],
  [
    'RENT NOW with a Masterpass card (recurring-order requests)',
    async () => {
      const server = await rentWithMasterpass();
      return {
        control: screen.getByTestId('summary.rent-now'),
        sent: () => server.of('mp:POST account/api/RecurringOrder').length,
      };
    },
  ],
  [
    'VERIFY of the rent summary’s recurring-order code',
    async () => {
      const server = await rentWithMasterpass();
      // Setup press: it creates the recurring order, and the code typed below answers that order's
      // check.
      fireEvent.press(screen.getByTestId('summary.rent-now'));
      await settle();
      type('otp.code', '123456');
      return {
        control: screen.getByTestId('otp.verify'),
        sent: () => server.of('mp:POST user-authorization/api/RecurringOrder/verify').length,
      };
    },
  ],
  [
    'OK on the rent summary’s coupon page',
    async () => {
      const server = installMainApi({ add_my_coupon: { body: { status: 'success' } } });
      renderWithStore(
        <SelectCouponContainer
          coupons={[]}
          handleClose={jest.fn()}
          handleSetActiveContentProps={jest.fn()}
          handleCloseQRModal={jest.fn()}
        />,
        { signedIn: true },
      );
      fireEvent.press(screen.getByTestId('coupon.toggle'));
      fireEvent.changeText(screen.getByPlaceholderText('COUPON CODE'), 'YAZ2026');
      return { control: screen.getByTestId('coupon.ok'), sent: () => server.sent('add_my_coupon').length };
    },
  ],
  [
    'DONE on the menu’s promo-code form',
    async () => {
      const server = installMainApi({
        get_my_coupons: { body: { status: 'success', coupons: [] } },
        add_my_coupon: { body: { status: 'success' } },
      });
      renderWithStore(<CouponList handleSetActiveContentProps={jest.fn()} />, { signedIn: true });
      await settle();
      // Matched by pattern, so the button's accessible name may hold more than these words.
      fireEvent.press(screen.getByRole('button', { name: /ADD A PROMO CODE/ }));
      type('coupons.code', 'YAZ2026');
      return { control: button('DONE'), sent: () => server.sent('add_my_coupon').length };
    },
  ],
  [
    'DONE on the debt payment with a saved card ("charge_card_order")',
    async () => {
      const server = await debtSheet();
      return { control: screen.getByTestId('debt.done'), sent: () => server.sent('charge_card_order').length };
    },
  ],
  [
    'DONE on the debt payment with a Masterpass card (recurring-order requests)',
    async () => {
      const server = await debtSheet();
      fireEvent.press(screen.getByTestId('card-item.Maaş'));
      return {
        control: screen.getByTestId('debt.done'),
        sent: () => server.of('mp:POST account/api/RecurringOrder').length,
      };
    },
  ],
  [
    'VERIFY of the debt payment’s recurring-order code',
    async () => {
      const server = await debtSheet();
      fireEvent.press(screen.getByTestId('card-item.Maaş'));
      // DONE is pressed here as setup. The count below looks at the verify path, so the order
      // request it sends is left out.
      fireEvent.press(screen.getByTestId('debt.done'));
      await settle();
      type('otp.code', '123456');
      return {
        control: screen.getByTestId('otp.verify'),
        sent: () => server.of('mp:POST user-authorization/api/RecurringOrder/verify').length,
      };
    },
  ],
  [
    'invoice SEND',
    async () => {
      const server = installMainApi();
      // The row types no address into the invoice form; the profile is the one place it supplies
      // an e-mail.
      const profile = { ...SIGNED_IN_PROFILE, email: 'ayse.yilmaz@example.com' };
      renderWithStore(
        <HistoryDetailContainer
          handleSetActiveContentProps={jest.fn()}
          handleCloseMenuModal={jest.fn()}
          order={{ id: 5004, using_status: 2, is_pay: 1, pay_status: 1, fee: '18.00' }}
        />,
        { signedIn: { profile } },
      );
      // Brings up the e-mail modal that holds the send control.
      fireEvent.press(button('REQUEST INVOICE'));
      return {
        control: screen.getByTestId('history.email-modal.send'),
        sent: () => server.sent('request_order_invoice').length,
      };
    },
  ],
  [
    'send of the first support message',
    async () => {
      // The fixed clock reads 10:00, which falls inside the 09:00 to 01:00 working hours passed to
      // the page, a span that runs past midnight.
      const server = installSupportService({ 'POST /room/room-1/message': { body: { _id: 'm1' } } });
      renderWithStore(
        <ChatDescriptionContainer
          handleSetActiveContentProps={jest.fn()}
          handleCloseMenuModal={jest.fn()}
          room={ROOM}
          workingHours={{ start: '09:00', end: '01:00' }}
        />,
        { signedIn: true },
      );
      fireEvent.changeText(screen.getByPlaceholderText('Write something to start the conversation'), 'it is cracked');
      return { control: screen.getByTestId('chat.send'), sent: () => server.to('POST /room/room-1/message').length };
    },
  ],
  [
    'No under a support category (room requests)',
    async () => {
      const server = installSupportService({
        'GET /category': { body: CATEGORIES },
        'POST /room': { body: { ...ROOM, _id: 'room-new' } },
      });
      renderWithStore(<SupportContainer handleSetActiveContentProps={jest.fn()} handleCloseMenuModal={jest.fn()} />, {
        signedIn: true,
      });
      await settle();
      await settle();
      // Needs both rounds of settling above, since the category text exists only after its reply
      // has been drawn.
      fireEvent.press(screen.getByText('Location'));
      return { control: button('No'), sent: () => server.to('POST /room').length };
    },
  ],
  [
    'CLOSE on the support page’s end-conversation question',
    async () => {
      const server = installSupportService({
        'POST /user/get-active-room': { body: ROOM },
        'DELETE /room/room-1': { body: {} },
      });
      renderWithStore(<SupportContainer handleSetActiveContentProps={jest.fn()} handleCloseMenuModal={jest.fn()} />, {
        signedIn: true,
      });
      await settle();
      await settle();
      // On this page ending a conversation takes two steps: this press opens the question and
      // CLOSE sends the request.
      fireEvent.press(button('END THE CONVERSATION'));
      return { control: button('CLOSE'), sent: () => server.to('DELETE /room/room-1').length };
    },
  ],
  [
    'END THE CONVERSATION on the chat page',
    async () => {
      const server = installSupportService({ 'DELETE /room/room-1': { body: {} } });
      renderWithStore(
        <ChatContainer handleSetActiveContentProps={jest.fn()} handleCloseMenuModal={jest.fn()} room={ROOM} />,
        { signedIn: true },
      );
      // On the chat page the same label sends the request at once, so the button is measured
      // without a question first.
      return { control: button('END THE CONVERSATION'), sent: () => server.to('DELETE /room/room-1').length };
    },
  ],
  [
    'DELETE ACCOUNT on the deletion question',
    async () => {
      // An error reply keeps the row from going through what follows a successful deletion. The
      // count is taken from requests sent, so the outcome does not matter to it.
      const server = installMainApi({ remove_customer: { body: { status: 'error' } } });
      // The context value is given directly, without `MasterPassProvider`. Just two members are
      // filled in, hence the cast through `unknown`; a screen that begins to use another one needs
      // it added here.
      const masterpass = {
        getMasterpassConfig: jest.fn(),
        handleUnlinkFromMasterpass: jest.fn(async () => ({ data: {} })),
      } as unknown as MasterPassContextValue;
      renderWithStore(
        <FeatureFlagContex.Provider value={FLAGS_OFF}>
          <MasterPassContext.Provider value={masterpass}>
            <AccessOptions />
          </MasterPassContext.Provider>
        </FeatureFlagContex.Provider>,
        { signedIn: true },
      );
      await settle();
      // Page and question share this label. The first lookup finds the page's button and opens the
      // question; the second, on the next line, takes the last match, which is the question's own
      // button.
      fireEvent.press(button('DELETE ACCOUNT'));
      return { control: button('DELETE ACCOUNT'), sent: () => server.sent('remove_customer').length };
    },
  ],
  [
    'profile SAVE',
    async () => {
      const server = installMainApi({ update_profile: { body: { status: 'error' } } });
      // One object goes both to the page as a prop and to the store as the signed-in profile, so
      // the two cannot disagree.
      const user = { ...SIGNED_IN_PROFILE, email: 'ayse@example.com', birthday: '1990-04-12' };
      renderWithStore(
        <ProfilePage user={user} hash="h1" handleSetActiveContentProps={jest.fn()} handleCloseMenuModal={jest.fn()} />,
        { signedIn: { profile: user } },
      );
      return { control: button('SAVE'), sent: () => server.sent('update_profile').length };
    },
  ],
  [
    'sign-up CONTINUE on the phone step ("start_login")',
    async () => {
      const server = await signUp();
      return { control: button('CONTINUE'), sent: () => server.sent('start_login').length };
    },
  ],
  [
    'sign-up CONTINUE on the code step ("check_otp")',
    async () => {
      const server = await signUpCodeStep();
      return { control: button('CONTINUE'), sent: () => server.sent('check_otp').length };
    },
  ],
  [
    'sign-up SAVE on the profile step ("update_profile")',
    async () => {
      const server = await signUpCodeStep();
      // Passes the code step, whose `check_otp` answer carries the new user with empty names. The
      // fields below are therefore filled in by hand.
      fireEvent.press(button('CONTINUE'));
      await settle();
      fireEvent.changeText(screen.getByLabelText('Name'), 'Mary Ann');
      fireEvent.changeText(screen.getByLabelText('Surname'), 'Van Dyke');
      fireEvent.changeText(screen.getByLabelText('E-mail'), 'mary@example.com');
      fireEvent.press(screen.getByTestId('register.profile.birth_date'));
      // Calls the picker's confirm handler directly. Months count from 0, so this is 15 June 1995.
      // If no picker had been drawn, the optional call would do nothing and leave the birth date
      // unset.
      await act(async () => datePickerMock.lastProps?.onConfirm(new Date(1995, 5, 15)));
      fireEvent.press(screen.getAllByRole('checkbox')[0]);
      await settle();
      return { control: button('SAVE'), sent: () => server.sent('update_profile').length };
    },
  ],
];

beforeEach(async () => {
  // Must come before anything is rendered, because `settle` and `pageLoads` drive the fake clock.
  // The time is 28 December 2026, 10:00 local; month 11 is December.
  jest.useFakeTimers({ now: new Date(2026, 11, 28, 10) });
  // Clears recorded calls but keeps implementations. The handlers in the add-card elements are
  // made once with the table, so they outlive a single test.
  jest.clearAllMocks();
  // The page double is shared by the whole module; without this, `current` could still point at a
  // page from an earlier row.
  webViewDouble.reset();
  // Storage also outlives a row: a session or default card written by one could otherwise change
  // what the next one draws.
  await AsyncStorage.clear();
});
afterEach(() => {
  // Drops timers still waiting on the fake clock before the real one returns, so nothing from this
  // row is left to fire.
  jest.clearAllTimers();
  jest.useRealTimers();
});

// Both presses share one `act`, so React draws nothing between them and the second press meets the
// same handlers and props as the first. A button disabled through state alone would therefore
// still take it; the guard has to take effect synchronously, within the first press.
it.each(ROWS)('%s: two presses in one act() send one request', async (_, arrange) => {
  const { control, sent } = await arrange();
  // Read after the arrangement, so requests made on the way to the control are subtracted.
  const before = sent();
  act(() => {
    fireEvent.press(control);
    fireEvent.press(control);
  });
  await settle();
  // The hidden page takes what it was asked once it has loaded.
  await pageLoads();
  // Lets through whatever the page's load has set off before the count is read.
  await settle();
  // Exactly one: 2 would mean the second press got through, and 0 that the control never sent
  // anything, so a dead button fails as well.
  expect(sent() - before).toBe(1);
});

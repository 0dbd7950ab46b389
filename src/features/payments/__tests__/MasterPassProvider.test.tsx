/*
 * Runs the provider against a fake server and a web view double. A probe component copies the
 * context value out to the tests, which fetch a config, call operations and then compare the
 * requests sent or the calls made on the page. The cases cover operations without usable access
 * data, overlapping and failed fetches, the exact REST requests, and registration through the
 * page. Time is faked, so the bridge's delays pass only when a test advances them.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { webViewDouble } from '@/platform/web-view/__mocks__/web-view';
import { MasterPassProvider, useMasterPass, type MasterPassContextValue } from '../MasterPassProvider';
import { renderWithStore } from '@/test/renderWithStore';
import { ACCESS_TOKEN, installPaymentsServer, TOKEN_REPLY } from '../testing/paymentsHarness';

/**
 * The value of the latest render. Tests read their operations from it at the moment of the call,
 * because a fetched config replaces them.
 */
let context: MasterPassContextValue;
const Probe = () => {
  const value = useMasterPass();
  // Has no dependency list, so it runs after each render of the probe and the variable follows the
  // provider.
  useEffect(() => {
    context = value;
  });
  return null;
};

beforeEach(() => {
  jest.useFakeTimers();
  // The double is shared by the tests of this module; without the reset, calls recorded by one
  // test would show up in the next.
  webViewDouble.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * The default is evaluated at each call, so a test that passes no server gets a fresh one,
 * installed before the provider renders.
 */
const mount = (server = installPaymentsServer({ generate_masterpass_token: { body: TOKEN_REPLY } })) => {
  renderWithStore(
    <MasterPassProvider>
      <Probe />
    </MasterPassProvider>,
    { signedIn: true },
  );
  return server;
};

/**
 * The async act lets the answer arrive and the state settle, so the new operations and the
 * bridge's handle are in place once this returns.
 */
const fetchConfig = async () => {
  await act(async () => context.getMasterpassConfig());
};

const HEADERS = { 'Content-type': 'application/json; charset=UTF-8', Authorization: ACCESS_TOKEN };
/**
 * Pieces of JSON text without braces, put together into the expected bodies further down.
 */
const SDK = '"sdkVersion":"1.0.0","sourceChannel":"Web"';
const ACCOUNT = '"merchantId":"34706051","accountKey":"905321112233"';

describe('MasterPassProvider', () => {
  it('sends nothing on mount and mounts the hidden page only once a config is held', async () => {
    const server = mount();
    // Mounting alone asks for no token; the first request comes from fetchConfig.
    expect(server.requests).toEqual([]);
    expect(screen.queryByTestId('masterpass.bridge')).toBeNull();
    expect(context.masterpassConfig).toBeNull();
    await fetchConfig();
    expect(server.requests.map((request) => request.body)).toEqual(['{"job":"generate_masterpass_token","hash":"h1"}']);
    expect(context.masterpassConfig).toEqual(TOKEN_REPLY);
    expect(screen.getByTestId('masterpass.bridge')).toBeTruthy();
  });

  // These four take no arguments, so they can be called by name alone.
  it.each([
    'handleCheckRegistration',
    'handleLinkCardToClient',
    'handleUnlinkFromMasterpass',
    'handleResendOtp',
  ] as const)('%s fails without a config and sends nothing', async (operation) => {
    const server = mount();
    await expect(context[operation]()).rejects.toEqual({
      data: { description: 'Masterpass is not available right now. Please try again.' },
    });
    expect(server.requests).toEqual([]);
  });

  const OTP = { otpCode: '123456', verifyToken: 'step' };
  const CARD = {
    cardHolderName: 'A',
    cardNumber: '4111111111111111',
    expiryDate: '2905',
    cvv: '123',
    accountAliasName: 'X',
  };
  // Wrapped in functions because the context is still unset when this list is built; each entry
  // reads it when the test runs.
  const OPERATIONS: [string, () => Promise<unknown>][] = [
    ['handleCheckRegistration', () => context.handleCheckRegistration()],
    ['handleLinkCardToClient', () => context.handleLinkCardToClient()],
    ['handleRegisterCard', () => context.handleRegisterCard(CARD)],
    ['handleOtpVerify', () => context.handleOtpVerify(OTP)],
    ['handleLinkOtpVerify', () => context.handleLinkOtpVerify(OTP)],
    ['handleRecurringOrderRequest', () => context.handleRecurringOrderRequest({ cardAlias: 'Maaş' })],
    ['handleRecurringOtpVerify', () => context.handleRecurringOtpVerify(OTP)],
    ['handleRecurringOrderUpdate', () => context.handleRecurringOrderUpdate({ cardAlias: 'Maaş' })],
    ['handleDeleteCard', () => context.handleDeleteCard({ cardAlias: 'Maaş' })],
    ['handleUnlinkFromMasterpass', () => context.handleUnlinkFromMasterpass()],
    ['handleResendOtp', () => context.handleResendOtp()],
  ];
  // Here the key itself is missing, unlike in the row where result is null.
  const { result: _result, ...WITHOUT_RESULT } = TOKEN_REPLY;

  // Token answers that hold no access data: each operation fails, and neither the service nor the page hears of it.
  describe.each<[string, unknown]>([
    ['status "error" alone', { status: 'error' }],
    ['status "error" with an empty list as result', { status: 'error', result: [] }],
    ['an empty record as result', { ...TOKEN_REPLY, result: {} }],
    ['a list as result', { ...TOKEN_REPLY, result: [{ accessToken: ACCESS_TOKEN }] }],
    ['a result of null', { ...TOKEN_REPLY, result: null }],
    ['no result at all', WITHOUT_RESULT],
    ['an empty access token', { ...TOKEN_REPLY, result: { accessToken: '' } }],
    ['an access token that is no text', { ...TOKEN_REPLY, result: { accessToken: 42 } }],
    ['no merchant id', { ...TOKEN_REPLY, merchant_id: undefined }],
    ['an empty merchant id', { ...TOKEN_REPLY, merchant_id: '' }],
  ])('with a token answer of %s', (_, body) => {
    it.each(OPERATIONS)('%s fails as not available and sends nothing', async (__, call) => {
      const server = mount(installPaymentsServer({ generate_masterpass_token: { body } }));
      await fetchConfig();
      // An answer without access data can still mount the page. Reporting it as loaded makes sure
      // that a registration which got through would be injected and not just wait for the load.
      act(() => webViewDouble.current?.onLoadEnd?.());
      await expect(call()).rejects.toEqual({
        data: { description: 'Masterpass is not available right now. Please try again.' },
      });
      // One second is well past the 100 ms the bridge waits before injecting, so a call that
      // slipped through would have been recorded by now.
      await act(async () => jest.advanceTimersByTimeAsync(1000));
      // The token request itself is expected; anything beside it would be an operation that was
      // sent.
      expect(server.requests.filter((request) => !request.body.includes('generate_masterpass_token'))).toEqual([]);
      expect(webViewDouble.calls).toEqual([]);
    });
  });

  it('drops the config and the page when a later fetch fails', async () => {
    const server = mount();
    await fetchConfig();
    // Queued after the first fetch has finished, so the failure meets the second one.
    server.queue('generate_masterpass_token', 'fail');
    await fetchConfig();
    expect(context.masterpassConfig).toBeNull();
    expect(screen.queryByTestId('masterpass.bridge')).toBeNull();
    await expect(context.handleCheckRegistration()).rejects.toBeTruthy();
    // The config fetched first must not be used any longer: the operation rejects and no card
    // request goes out.
    expect(server.of('mp:GET account/api/Card')).toEqual([]);
  });

  // Differs from the first answer in its limit, which is enough to tell which of the two was kept.
  const LATER = { ...TOKEN_REPLY, amount_limit: '2000' };
  // In the first row both asks hang and are released in turn, so each gets its own answer. In the
  // second the later ask is answered at once, and the earlier one, released afterwards with
  // TOKEN_REPLY, still settles with LATER because a newer answer is already held.
  it.each`
    arrival                  | queued                       | released                                    | earlierGets
    ${'in the order asked'}  | ${['hang', 'hang']}          | ${[{ body: TOKEN_REPLY }, { body: LATER }]} | ${TOKEN_REPLY}
    ${'the later one first'} | ${['hang', { body: LATER }]} | ${[{ body: TOKEN_REPLY }]}                  | ${LATER}
  `("keeps the later ask's config when two answers arrive $arrival", async ({ queued, released, earlierGets }) => {
    const server = mount();
    server.queue('generate_masterpass_token', ...queued);
    let earlier: Promise<unknown> = Promise.resolve();
    let later: Promise<unknown> = Promise.resolve();
    // Both asks are made without waiting in between, so the second starts while the first is still
    // out.
    await act(async () => {
      earlier = context.getMasterpassConfig();
      later = context.getMasterpassConfig();
    });
    // The wait for both promises is inside act, so the state changes they cause are done before
    // the context is read.
    await act(async () => {
      for (const reply of released) server.release(reply);
      await Promise.all([earlier, later]);
    });
    expect(context.masterpassConfig).toEqual(LATER);
    // The promises are checked as well as the context, since callers may use either.
    await expect(later).resolves.toEqual(LATER);
    await expect(earlier).resolves.toEqual(earlierGets);
  });

  // Bodies are compared as text, so the order of the fields counts. In the rows with an otpCode,
  // the token in the body is verifyToken, while the access token goes into the Authorization
  // header. The update row carries the limit "50000" although the provider passes none for
  // updates, so that value is added below the provider.
  it.each`
    operation                        | args                                                                      | key                                                       | body
    ${'handleLinkCardToClient'}      | ${undefined}                                                              | ${'mp:PUT account/api/Account/LinkToMerchant'}            | ${`{${SDK},${ACCOUNT},"userId":101,"accountKeyType":"Msisdn"}`}
    ${'handleOtpVerify'}             | ${{ otpCode: '123456', verifyToken: 'step' }}                             | ${'mp:POST user-authorization/api/Registration/verify'}   | ${`{${SDK},"merchantId":"34706051","otpCode":"123456","token":"step"}`}
    ${'handleLinkOtpVerify'}         | ${{ otpCode: '123456', verifyToken: 'step' }}                             | ${'mp:POST user-authorization/api/LinkAccount/verify'}    | ${`{${SDK},"merchantId":"34706051","otpCode":"123456","token":"step"}`}
    ${'handleRecurringOtpVerify'}    | ${{ otpCode: '123456', verifyToken: 'step' }}                             | ${'mp:POST user-authorization/api/RecurringOrder/verify'} | ${`{${SDK},"merchantId":"34706051","otpCode":"123456","token":"step"}`}
    ${'handleRecurringOrderRequest'} | ${{ cardAlias: 'Maaş', requestReferenceNumber: 101 }}                     | ${'mp:POST account/api/RecurringOrder'}                   | ${`{"authenticationMethod":"NotDefined",${SDK},${ACCOUNT},"productId":"Dulvo","cardAlias":"Maaş","amountLimit":"1000","requestReferenceNumber":101}`}
    ${'handleRecurringOrderUpdate'}  | ${{ cardAlias: 'Maaş', requestReferenceNumber: 101, expiryDate: '2905' }} | ${'mp:PUT account/api/RecurringOrder'}                    | ${`{${SDK},${ACCOUNT},"expiryDate":"2905","productId":"Dulvo","cardAlias":"Maaş","amountLimit":"50000","requestReferenceNumber":101}`}
    ${'handleDeleteCard'}            | ${{ cardAlias: 'Maaş' }}                                                  | ${'mp:DELETE account/api/Card'}                           | ${`{${SDK},${ACCOUNT},"cardAlias":"Maaş"}`}
    ${'handleUnlinkFromMasterpass'}  | ${undefined}                                                              | ${'mp:POST account/api/Account/Unlink'}                   | ${`{${SDK},${ACCOUNT},"userId":101}`}
  `('$operation sends $key with the account parameters', async ({ operation, args, key, body }) => {
    const server = mount();
    await fetchConfig();
    await act(async () => {
      // The cast gives the operations one common signature. Rows without arguments pass undefined,
      // which those operations ignore.
      await (context[operation as keyof MasterPassContextValue] as (value: unknown) => Promise<unknown>)(args);
    });
    const [request] = server.of(key);
    // Compared as text and not as parsed JSON, so a field that moves or is added fails the test.
    expect(request.body).toBe(body);
    expect(request.headers).toEqual(HEADERS);
  });

  it('reads the card list with "90" and the mobile number, and delivers the cards', async () => {
    const server = mount();
    // Queued under the key of the card request, so the token fetch that runs first does not use it
    // up.
    server.queue('mp:GET account/api/Card', { body: { statusCode: 200, result: { cards: [{ cardAlias: 'A' }] } } });
    await fetchConfig();
    let result: unknown;
    await act(async () => {
      result = await context.handleCheckRegistration();
    });
    // The account key 905321112233 is "90" followed by the mobile number 5321112233. The
    // parameters travel in the query, and the access token is not among them.
    expect(server.of('mp:GET account/api/Card')[0].url).toBe(
      'http://localhost:4030/account/api/Card?accountKey=905321112233&accountKeyType=Msisdn&userId=101&merchantId=34706051&sdkVersion=1.0.0&sourceChannel=Web',
    );
    expect(result).toEqual({ data: { statusCode: 200, result: { cards: [{ cardAlias: 'A' }] } }, isLoading: false });
  });

  it('delivers an error answer as {error: {status, data}}', async () => {
    const server = mount();
    const refusal = { exception: { code: 'ACCOUNT_NOT_LINKED_TO_MERCHANT' } };
    server.queue('mp:GET account/api/Card', { status: 400, body: refusal });
    await fetchConfig();
    let result: unknown;
    await act(async () => {
      result = await context.handleCheckRegistration();
    });
    // A refused request resolves with an error field and does not reject, so callers have to look
    // into the result. Only a missing config makes this operation reject here.
    expect(result).toEqual({ error: { status: 400, data: refusal }, isLoading: false });
  });

  // The provider hands on the limit as it stands in the config; the replacement of a missing,
  // empty or zero limit by "1000000" happens below it. A limit given as text, such as "750", goes
  // out unchanged.
  it.each`
    limit        | sent
    ${undefined} | ${'1000000'}
    ${''}        | ${'1000000'}
    ${0}         | ${'1000000'}
    ${'750'}     | ${'750'}
  `('asks for a recurring order with amountLimit $sent when the config holds $limit', async ({ limit, sent }) => {
    // The limit is part of the token answer, so each row needs a server of its own.
    const server = mount(
      installPaymentsServer({ generate_masterpass_token: { body: { ...TOKEN_REPLY, amount_limit: limit } } }),
    );
    await fetchConfig();
    await act(async () => {
      await context.handleRecurringOrderRequest({ cardAlias: 'A', requestReferenceNumber: 101 });
    });
    expect(JSON.parse(server.of('mp:POST account/api/RecurringOrder')[0].body).amountLimit).toBe(sent);
  });

  it('registers through the page with the account parameters ahead of the card', async () => {
    mount();
    await fetchConfig();
    // The bridge calls the page only after it has loaded, and the double loads nothing by itself.
    act(() => webViewDouble.current?.onLoadEnd?.());
    const card = {
      cardHolderName: 'Ayşe Yılmaz',
      cardNumber: '5406675406675407',
      expiryDate: '2905',
      cvv: '123',
      accountAliasName: 'Yeni',
    };
    // Left waiting: the page double never answers.
    context.handleRegisterCard(card).catch(() => undefined);
    // Exactly the bridge's default delay between finding the page loaded and calling it.
    await act(async () => jest.advanceTimersByTime(100));
    const [call] = webViewDouble.calls;
    // Comparing the list of keys checks their order, which a comparison of the objects would not.
    expect(Object.keys(call.argument as object)).toEqual([
      'accountKey',
      'accountKeyType',
      'userId',
      'merchantId',
      'token',
      'cardHolderName',
      'cardNumber',
      'expiryDate',
      'cvv',
      'accountAliasName',
    ]);
    // Only the values taken from the profile and the access data are looked at here.
    expect(call.argument).toMatchObject({ accountKey: '905321112233', userId: 101, token: ACCESS_TOKEN });
  });

  it('sends nothing for handleResendOtp with a config', async () => {
    const server = mount();
    await fetchConfig();
    await act(async () => {
      await expect(context.handleResendOtp()).resolves.toBeUndefined();
    });
    // The single request is the token fetch made before.
    expect(server.requests).toHaveLength(1);
  });
});

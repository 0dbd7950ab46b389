/*
 * Checks the requests that the masterpassSDKApi endpoints put on the wire, and that a sealed
 * one-time code never shows in Redux. For the request checks, send dispatches an endpoint by name
 * on a new store and hands back the request the fetch mock recorded, which is then compared with
 * literal text. The secrecy test builds its own store with a recording middleware. A last table
 * pins how amountLimitOf replaces missing limits.
 */
import { configureStore } from '@reduxjs/toolkit';

import { installFetch } from '@/test/fetchMock';
import { amountLimitOf, masterpassSDKApi } from '../masterpassRest';
import { seal } from '../sealed';

// No test here advances the clock, so a timeout set while a request runs does not fire during the
// test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Each call gives an empty cache, so no answer from an earlier test can stand in for a real
 * request. The API's own middleware has to be added beside its reducer for RTK Query to work.
 */
const makeStore = () =>
  configureStore({
    reducer: { [masterpassSDKApi.reducerPath]: masterpassSDKApi.reducer },
    // With the serializable check off, Redux Toolkit does not warn about arguments that are not
    // plain data.
    middleware: (m) => m({ serializableCheck: false }).concat(masterpassSDKApi.middleware),
  });

/**
 * One account serves many endpoints, and each sends only the fields it needs: the unlink body, for
 * example, leaves out accountKeyType. The token travels in the Authorization header.
 */
const ACCOUNT = {
  accountKey: '905321112233',
  accountKeyType: 'Msisdn',
  userId: 101,
  merchantId: '34706051',
  token: 'access.jwt.token',
};
/**
 * Two tokens with different roles: token goes into the Authorization header, while verifyToken is
 * sent in the body under the name token. Swapping them would break both expectations.
 */
const VERIFY = { merchantId: '34706051', token: 'access.jwt.token', verifyToken: 'step-token' };

/**
 * Runs one endpoint and returns the first recorded request; the answer itself is not examined. The
 * cast is needed because the endpoints take different argument types, which a lookup by name
 * cannot tell apart.
 */
const send = async (name: keyof typeof masterpassSDKApi.endpoints, argument: unknown) => {
  const { requests } = installFetch([{ text: '{"result":{"responseCode":"0000"}}' }]);
  const store = makeStore();
  const endpoint = masterpassSDKApi.endpoints[name] as unknown as { initiate: (arg: unknown) => unknown };
  await store.dispatch(endpoint.initiate(argument) as never);
  return requests[0];
};

/**
 * This fragment is spliced into every expected body. Bodies are compared as text, so the place of
 * these two fields counts as well as their values.
 */
const SDK = '"sdkVersion":"1.0.0","sourceChannel":"Web"';

describe('the Masterpass REST endpoints', () => {
  // Sealed arguments appear in the expected bodies as plain values, so they are opened before the
  // request is sent. The sealed card is JSON whose fields are spread into the body, and the quotes
  // in its holder name must come out escaped. The upadateMasterpassRecurringOrder row passes no
  // amountLimit yet expects "50000", while the limit of '1000' in the row above goes through as
  // given.
  it.each`
    name                                   | argument                                                                                                                                                                                          | method      | path                                              | body
    ${'linkToMasterpassMerchant'}          | ${ACCOUNT}                                                                                                                                                                                        | ${'PUT'}    | ${'account/api/Account/LinkToMerchant'}           | ${`{${SDK},"merchantId":"34706051","accountKey":"905321112233","userId":101,"accountKeyType":"Msisdn"}`}
    ${'verifyMasterpassUserOTP'}           | ${{ ...VERIFY, otpCode: seal('123456') }}                                                                                                                                                         | ${'POST'}   | ${'user-authorization/api/Registration/verify'}   | ${`{${SDK},"merchantId":"34706051","otpCode":"123456","token":"step-token"}`}
    ${'verifyMasterpassLinkOTP'}           | ${{ ...VERIFY, otpCode: seal('654321') }}                                                                                                                                                         | ${'POST'}   | ${'user-authorization/api/LinkAccount/verify'}    | ${`{${SDK},"merchantId":"34706051","otpCode":"654321","token":"step-token"}`}
    ${'verifyMasterpassRecurringOrderOTP'} | ${{ ...VERIFY, otpCode: seal('111111') }}                                                                                                                                                         | ${'POST'}   | ${'user-authorization/api/RecurringOrder/verify'} | ${`{${SDK},"merchantId":"34706051","otpCode":"111111","token":"step-token"}`}
    ${'requestMasterpassRecurringOrder'}   | ${{ ...ACCOUNT, cardAlias: 'Maaş', amountLimit: '1000', requestReferenceNumber: 101 }}                                                                                                            | ${'POST'}   | ${'account/api/RecurringOrder'}                   | ${`{"authenticationMethod":"NotDefined",${SDK},"merchantId":"34706051","accountKey":"905321112233","productId":"Dulvo","cardAlias":"Maaş","amountLimit":"1000","requestReferenceNumber":101}`}
    ${'upadateMasterpassRecurringOrder'}   | ${{ ...ACCOUNT, cardAlias: 'Maaş', expiryDate: '2905', requestReferenceNumber: 101 }}                                                                                                             | ${'PUT'}    | ${'account/api/RecurringOrder'}                   | ${`{${SDK},"merchantId":"34706051","accountKey":"905321112233","expiryDate":"2905","productId":"Dulvo","cardAlias":"Maaş","amountLimit":"50000","requestReferenceNumber":101}`}
    ${'unlinkFromMasterpass'}              | ${ACCOUNT}                                                                                                                                                                                        | ${'POST'}   | ${'account/api/Account/Unlink'}                   | ${`{${SDK},"merchantId":"34706051","accountKey":"905321112233","userId":101}`}
    ${'deleteCardFromMasterpass'}          | ${{ ...ACCOUNT, cardAlias: 'Maaş' }}                                                                                                                                                              | ${'DELETE'} | ${'account/api/Card'}                             | ${`{${SDK},"merchantId":"34706051","accountKey":"905321112233","cardAlias":"Maaş"}`}
    ${'addNewCardToMasterpass'}            | ${{ ...ACCOUNT, requestReferenceNumber: 101, card: seal(JSON.stringify({ cardHolderName: 'A "B"', cardNumber: '5406675406675407', expiryDate: '2905', cvv: '123', accountAliasName: 'Yeni' })) }} | ${'POST'}   | ${'account/api/Card'}                             | ${`{${SDK},"merchantId":"34706051","accountKey":"905321112233","userId":101,"accountKeyType":"Msisdn","cardHolderName":"A \\"B\\"","cardNumber":"5406675406675407","expiryDate":"2905","cvv":"123","accountAliasName":"Yeni","requestReferenceNumber":101}`}
  `('$name: $method $path', async ({ name, argument, method, path, body }) => {
    const request = await send(name, argument);
    expect(request.method).toBe(method);
    expect(request.url).toBe(`http://localhost:4030/${path}`);
    // A string comparison, so a changed field order fails here even when the JSON means the same.
    expect(request.body).toBe(body);
    // Exactly two headers; the access token goes as it is, with no scheme word.
    expect(request.headers).toEqual({
      'Content-type': 'application/json; charset=UTF-8',
      Authorization: 'access.jwt.token',
    });
  });

  it('reads the card list with the query in its order and no body', async () => {
    const request = await send('fetchMasterpassCards', ACCOUNT);
    expect(request.method).toBe('GET');
    expect(request.url).toBe(
      'http://localhost:4030/account/api/Card?accountKey=905321112233&accountKeyType=Msisdn&userId=101&merchantId=34706051&sdkVersion=1.0.0&sourceChannel=Web',
    );
    // The text 'undefined' is what a missing body looks like in the recorded request.
    expect(request.body).toBe('undefined');
  });

  // Here & becomes %26 and = becomes %3D, so the whole value stays inside merchantId and the real
  // userId remains the only one.
  it('percent-encodes an odd merchant id so that it cannot add a query field', async () => {
    const request = await send('fetchMasterpassCards', { ...ACCOUNT, merchantId: 'a&userId=1' });
    expect(request.url).toContain('&merchantId=a%26userId%3D1&sdkVersion=1.0.0');
  });

  it('keeps the one-time code and the card out of the store', async () => {
    installFetch([{ text: '{}' }]);
    const seen: string[] = [];
    const spy = configureStore({
      reducer: { [masterpassSDKApi.reducerPath]: masterpassSDKApi.reducer },
      // The recorder sits after the default middleware, so thunks are already resolved and it sees
      // plain actions, including those dispatched while the request runs. It stands before the API
      // middleware and passes each action on unchanged.
      middleware: (m) =>
        m({ serializableCheck: false })
          .concat(() => (next: (action: unknown) => unknown) => (action: unknown) => {
            seen.push(JSON.stringify(action));
            return next(action);
          })
          .concat(masterpassSDKApi.middleware),
    });
    await spy.dispatch(
      masterpassSDKApi.endpoints.verifyMasterpassUserOTP.initiate({ ...VERIFY, otpCode: seal('987654') }) as never,
    );
    // Without this check the next one would pass on an empty list, having proved nothing.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.join('\n')).not.toContain('987654');
    expect(JSON.stringify(spy.getState())).not.toContain('987654');
  });
});

describe('amountLimitOf', () => {
  // Every form of "no limit" becomes the string '1000000'. The string '0' needs its own row
  // because it is truthy in JavaScript, unlike 0 and ''. Real limits keep their type: 250 stays a
  // number and '1000' a string.
  it.each([
    [undefined, '1000000'],
    [null, '1000000'],
    ['', '1000000'],
    [0, '1000000'],
    ['0', '1000000'],
    ['1000', '1000'],
    [250, 250],
  ])('%p → %p', (given, sent) => {
    expect(amountLimitOf(given)).toBe(sent);
  });
});

/*
 * Checks the exact body text that user operations send. Each table row names an endpoint, gives
 * its argument and states the expected JSON; send dispatches the endpoint on a new store over a
 * mocked fetch and returns what was posted. The bodies are compared as text rather than as
 * objects, so the order of the keys is part of what is pinned, along with which fields are sent at
 * all.
 */
import { makeStore } from '@/test/renderWithStore';
import { installFetch } from '@/test/fetchMock';
import { sealJson } from '../sealed';
import { userApi } from '../userApi';

// The request layer's clean-up timers must not outlive the test.
beforeEach(() => jest.useFakeTimers());
// Timers still pending on the fake clock are dropped with it, so a cache clean-up scheduled by one
// row's store cannot fire during a later row.
afterEach(() => jest.useRealTimers());

/**
 * Runs one endpoint and returns the body of the first recorded request. The call's own result is
 * not looked at, so a row says nothing about how the answer is read. If no request went out, the
 * return value is undefined, which fails against the expected text.
 */
const send = async (name: keyof typeof userApi.endpoints, argument: unknown) => {
  // The answer is a success without a `msg`, the field that the main base query's sign-out rule
  // reads, so that rule stays out of these tests.
  const { requests } = installFetch([{ text: '{"status":"success"}' }]);
  // A new store for each row keeps request state left by one operation away from the next.
  const store = makeStore();
  // The endpoint is picked by name at run time and the argument types differ, so initiate is
  // widened to take unknown. The compiler therefore no longer checks a row's argument against its
  // endpoint; a mismatch shows only in the body.
  const endpoint = userApi.endpoints[name] as unknown as { initiate: (arg: unknown) => unknown };
  // Waits until the call has settled, so the request has been recorded before it is read below.
  await store.dispatch(endpoint.initiate(argument) as never);
  return requests[0]?.body;
};

describe('user operations send their documented bodies', () => {
  // Where the argument and the body differ, the row shows a rule. With `lastname` undefined and
  // `email` null, the first is missing from the JSON and the second is sent as null. The `extra`
  // of addManuelCoupon and the `reason` of deleteProfile are not passed on. createCreditCard takes
  // its fields sealed and sends them in the clear, with `title` moved to the end. The two coupon
  // reads share one job and differ only by `id`.
  it.each`
    name                      | argument                                                                                                                                                                                | body
    ${'fetchProfile'}         | ${'h1'}                                                                                                                                                                                 | ${'{"job":"get_profile","hash":"h1"}'}
    ${'updateProfile'}        | ${{ email: 'a@b.co', firstname: 'A', lastname: 'B', birthday: '1990-01-02', hash: 'h1' }}                                                                                               | ${'{"job":"update_profile","email":"a@b.co","firstname":"A","lastname":"B","birthday":"1990-01-02","hash":"h1"}'}
    ${'createCreditCard'}     | ${sealJson({ title: '', full_name: 'A B', card_number: '4111111111111111', month: '01', year: '2030', cvv: '123', hash: 'h1' })}                                                        | ${'{"job":"add_card","full_name":"A B","card_number":"4111111111111111","month":"01","year":"2030","cvv":"123","hash":"h1","title":""}'}
    ${'fetchOneCoupon'}       | ${{ id: 7, hash: 'h1' }}                                                                                                                                                                | ${'{"job":"get_my_coupons","hash":"h1","id":7}'}
    ${'deleteCreditCard'}     | ${{ hash: 'h1', card_id: 3 }}                                                                                                                                                           | ${'{"job":"remove_card","card_id":3,"hash":"h1"}'}
    ${'updateUserLanguage'}   | ${{ lang: 'TR', hash: 'h1' }}                                                                                                                                                           | ${'{"job":"update_lang","hash":"h1","lang":"TR"}'}
    ${'updateUserPlayerId'}   | ${{ hash: 'h1', player_id: 'p-1' }}                                                                                                                                                     | ${'{"job":"update_player_id","hash":"h1","player_id":"p-1"}'}
    ${'addManuelCoupon'}      | ${{ hash: 'h1', code: 'WELCOME', extra: 'x' }}                                                                                                                                          | ${'{"job":"add_my_coupon","hash":"h1","code":"WELCOME"}'}
    ${'fetchUserFeatures'}    | ${{ hash: 'h1' }}                                                                                                                                                                       | ${'{"job":"get_user_features","hash":"h1"}'}
    ${'updateProfile'}        | ${{ firstname: 'A', lastname: undefined, email: null, hash: 'h1' }}                                                                                                                     | ${'{"job":"update_profile","firstname":"A","email":null,"hash":"h1"}'}
    ${'fetchAllCreditCards'}  | ${'h1'}                                                                                                                                                                                 | ${'{"job":"get_cards","hash":"h1"}'}
    ${'fetchAllCoupons'}      | ${'h1'}                                                                                                                                                                                 | ${'{"job":"get_my_coupons","hash":"h1"}'}
    ${'fetchAllNotification'} | ${'h1'}                                                                                                                                                                                 | ${'{"job":"get_notifications","hash":"h1"}'}
    ${'setDefaultCreditCard'} | ${{ id: 3, hash: 'h1' }}                                                                                                                                                                | ${'{"job":"set_card_default","hash":"h1","id":3}'}
    ${'updateUserIdfa'}       | ${{ hash: 'h1', idfa: 'ad-1' }}                                                                                                                                                         | ${'{"job":"update_user_idfa","hash":"h1","idfa":"ad-1"}'}
    ${'deleteProfile'}        | ${{ hash: 'h1', reason: 'x' }}                                                                                                                                                          | ${'{"job":"remove_customer","hash":"h1"}'}
    ${'updateBatteryStatus'}  | ${{ hash: 'h1', latitude: 41, longitude: 29, battery_level: 0.5, system_name: 'iOS', system_version: '18.1', device_type: 'Handset', brand: 'Apple', device: null, battery_status: 1 }} | ${'{"job":"update_battery_status","hash":"h1","latitude":41,"longitude":29,"battery_level":0.5,"system_name":"iOS","system_version":"18.1","device_type":"Handset","brand":"Apple","device":null,"battery_status":1}'}
    ${'fetchAppCounts'}       | ${'h1'}                                                                                                                                                                                 | ${'{"job":"get_app_counts","hash":"h1"}'}
  `('$name → $body', async ({ name, argument, body }) => {
    // An exact string match: a body with the same fields in another order fails, which a
    // comparison of parsed objects would let through.
    expect(await send(name, argument)).toBe(body);
  });
});

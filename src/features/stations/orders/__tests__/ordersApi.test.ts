/*
 * Pins the exact JSON text that each order endpoint sends. Every table row goes through `send`,
 * which stubs fetch, dispatches the named endpoint on a new store and returns the body of the
 * first request. The comparison is between strings, so the order of keys, the defaults and the
 * omitted keys all count.
 */
import { makeStore } from '@/test/renderWithStore';
import { installFetch } from '@/test/fetchMock';
import { ordersApi } from '../ordersApi';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The argument is `unknown` so that one helper can serve endpoints with different argument types,
 * and so that rows may leave fields out or pass null.
 */
const send = async (name: keyof typeof ordersApi.endpoints, argument: unknown) => {
  // The stub has to be in place before the dispatch, which is what sends the request.
  const { requests } = installFetch([{ text: '{"status":"success"}' }]);
  const store = makeStore();
  const endpoint = ordersApi.endpoints[name] as unknown as { initiate: (arg: unknown) => unknown };
  await store.dispatch(endpoint.initiate(argument) as never);
  // When nothing was sent this gives undefined, so the row fails on its comparison with the
  // expected text rather than on a property read.
  return requests[0]?.body;
};

// The rows separate values that are easily confused. An absent order id is sent as an empty string
// but an explicit null stays null, `paid: 0` and `is_masterpass: false` are sent, and an undefined
// `is_masterpass` leaves its key out. The arguments often list their keys in another order than
// the body, which shows that the endpoint sets the order and not the caller.
describe('the order jobs send their bodies in the server order', () => {
  it.each`
    name                     | argument                                                           | body
    ${'fetchAllOrders'}      | ${{ hash: 'h1' }}                                                  | ${'{"job":"get_my_orders","hash":"h1","order_id":"","limit":20}'}
    ${'fetchAllOrders'}      | ${{ hash: 'h1', order_by: 'fee', sorting: 'desc' }}                | ${'{"job":"get_my_orders","hash":"h1","order_id":"","limit":20,"order_by":"fee","sorting":"desc"}'}
    ${'fetchAllOrders'}      | ${{ hash: 'h1', paid: 0 }}                                         | ${'{"job":"get_my_orders","hash":"h1","order_id":"","limit":20,"paid":0}'}
    ${'fetchAllOrders'}      | ${{ id: 9, index: 2, limit: 5, orderId: 7, hash: 'h1' }}           | ${'{"job":"get_my_orders","hash":"h1","order_id":7,"limit":5,"index":2,"id":9}'}
    ${'startOrder'}          | ${{ qr: 'http://x/sw/app/r/scan.html?id=SN1', hash: 'h1' }}        | ${'{"job":"pre_read_qr","hash":"h1","qr":"http://x/sw/app/r/scan.html?id=SN1"}'}
    ${'createOrder'}         | ${{ hash: 'h1', qr: 'q', card_id: null, coupon_id: 3 }}            | ${'{"job":"read_qr","hash":"h1","qr":"q","card_id":null,"coupon_id":3}'}
    ${'createOrder'}         | ${{ hash: 'h1', qr: 'q', card_id: 5, is_masterpass: undefined }}   | ${'{"job":"read_qr","hash":"h1","qr":"q","card_id":5}'}
    ${'fetchActiveOrder'}    | ${{ hash: 'h1' }}                                                  | ${'{"job":"get_last_status","hash":"h1"}'}
    ${'userDebtOrder'}       | ${{ is_masterpass: false, card_id: 4, orderId: 5003, hash: 'h1' }} | ${'{"job":"charge_card_order","hash":"h1","order_id":5003,"card_id":4,"is_masterpass":false}'}
    ${'userDebtOrder'}       | ${{ hash: 'h1', card_id: 4, is_masterpass: true }}                 | ${'{"job":"charge_card_order","hash":"h1","order_id":"","card_id":4,"is_masterpass":true}'}
    ${'checkOrderStart'}     | ${{ hash: 'h1', order_id: 77 }}                                    | ${'{"job":"check_order_start","order_id":77,"hash":"h1"}'}
    ${'checkOrderStart'}     | ${{ hash: 'h1' }}                                                  | ${'{"job":"check_order_start","order_id":"","hash":"h1"}'}
    ${'requestOrderInvoice'} | ${{ email: 'a@b.co', order_id: 5004, hash: 'h1' }}                 | ${'{"job":"request_order_invoice","hash":"h1","order_id":5004,"email":"a@b.co"}'}
    ${'fetchAllOrders'}      | ${{ hash: 'h1', orderId: null }}                                   | ${'{"job":"get_my_orders","hash":"h1","order_id":null,"limit":20}'}
    ${'userDebtOrder'}       | ${{ hash: 'h1', orderId: null, card_id: 4 }}                       | ${'{"job":"charge_card_order","hash":"h1","order_id":null,"card_id":4}'}
    ${'checkOrderStart'}     | ${{ hash: 'h1', order_id: null }}                                  | ${'{"job":"check_order_start","order_id":null,"hash":"h1"}'}
  `('$name → $body', async ({ name, argument, body }) => {
    // `toBe` on the text is stricter than comparing parsed objects, which would accept the same
    // keys in any order.
    expect(await send(name, argument)).toBe(body);
  });
});

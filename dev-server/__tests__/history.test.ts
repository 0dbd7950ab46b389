/** @jest-environment node */
import { request } from 'node:http';

import { DEFAULT_API_TOKEN, startDevServer, type DevServer } from '../src/server';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ apiPort: 0, supportPort: 0, masterpassPort: 0, say: () => {} });
});
afterAll(() => server.close());

// Jest's environment swaps in another fetch; plain http talks to the stand-in as a phone would.
const post = (path: string, payload?: object) =>
  new Promise<string>((resolve, reject) => {
    const headers = { 'Content-type': 'application/json; charset=UTF-8', token: DEFAULT_API_TOKEN };
    request({ host: '127.0.0.1', port: server.apiPort, method: 'POST', path, headers }, (response) => {
      let text = '';
      // With an encoding set, the stream holds back a partly received character until the rest
      // arrives, so adding strings together is correct.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk)).on('end', () => resolve(text));
    })
      .on('error', reject)
      .end(payload === undefined ? '' : JSON.stringify(payload));
  });

const job = async (payload: object) => JSON.parse(await post('/api.php?', payload));

/**
 * The given fields are spread last and can replace the defaults. Only the ids are kept, in reply
 * order, so comparing them checks both the filter and the sorting.
 */
const orderIds = async (fields: object) =>
  (
    (await job({ job: 'get_my_orders', hash: 'h1', order_id: '', limit: 20, ...fields })).orders as { id: number }[]
  ).map((order) => order.id);

// The payment test turns order 5003 into a paid one, which would change the lists expected by the
// tests after it.
beforeEach(() => post('/__dev/reset'));

describe('get_my_orders', () => {
  // The first two rows match because newest borrow time first is also the default. Sorting by fee
  // gives a different order, so order_by really takes effect. The two paid filters split the four
  // orders with no overlap.
  it.each`
    filter                                          | ids
    ${{}}                                           | ${[5004, 5003, 5002, 5001]}
    ${{ order_by: 'borrow_time', sorting: 'desc' }} | ${[5004, 5003, 5002, 5001]}
    ${{ order_by: 'fee', sorting: 'desc' }}         | ${[5002, 5001, 5004, 5003]}
    ${{ paid: 1 }}                                  | ${[5004, 5002]}
    ${{ paid: 0 }}                                  | ${[5003, 5001]}
  `('lists the seeded orders for $filter', async ({ filter, ids }) => {
    expect(await orderIds(filter)).toEqual(ids);
  });
});

describe('charge_card_order', () => {
  it('pays the unpaid order, which then lists as paid', async () => {
    const reply = await job({ job: 'charge_card_order', hash: 'h1', order_id: 5003, card_id: 1, is_masterpass: false });
    expect(reply).toEqual({ status: 'success' });
    // Order 5003 leaves the unpaid list and takes its place by time between 5004 and 5002, so
    // paying does not move it to the front.
    expect(await orderIds({ paid: 0 })).toEqual([5001]);
    expect(await orderIds({ paid: 1 })).toEqual([5004, 5003, 5002]);
  });

  // The declined card is tried on the order that can be paid, and the paid order with the card
  // that works above, so each row has a single cause.
  it.each`
    case                          | fields
    ${'a declined card'}          | ${{ order_id: 5003, card_id: 203 }}
    ${'an order already paid'}    | ${{ order_id: 5004, card_id: 1 }}
    ${'no card'}                  | ${{ order_id: 5003 }}
    ${'an order of no one known'} | ${{ order_id: 1, card_id: 1 }}
  `('answers an error for $case and charges nothing', async ({ fields }) => {
    const reply = await job({ job: 'charge_card_order', hash: 'h1', is_masterpass: false, ...fields });
    expect(reply.status).toBe('error');
    expect(typeof reply.msg).toBe('string');
    // An error reply could still hide a payment, so the unpaid list must be unchanged.
    expect(await orderIds({ paid: 0 })).toEqual([5003, 5001]);
  });
});

describe('request_order_invoice', () => {
  // The last row repeats the address that works for 5004, so the refusal comes from order 5003
  // being unpaid.
  it.each`
    order   | email                        | status
    ${5004} | ${'ayse.yilmaz@example.com'} | ${'success'}
    ${5004} | ${'ayse@bounce.test'}        | ${'error'}
    ${5004} | ${'not-an-address'}          | ${'error'}
    ${5003} | ${'ayse.yilmaz@example.com'} | ${'error'}
  `('order $order to $email answers $status', async ({ order, email, status }) => {
    const reply = await job({ job: 'request_order_invoice', hash: 'h1', order_id: order, email });
    expect(reply.status).toBe(status);
    // Only an error has to carry a message.
    if (status === 'error') expect(reply.msg).toEqual(expect.any(String));
  });
});

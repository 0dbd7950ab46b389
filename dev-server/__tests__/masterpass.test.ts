/** @jest-environment node */
import http from 'node:http';

import { DEFAULT_API_TOKEN, startDevServer, type DevServer, type LogEntry } from '../src/server';

let server: DevServer;

type Init = { method?: string; headers?: Record<string, string>; body?: string };
type Reply = { status: number; headers: http.IncomingHttpHeaders; json: () => Promise<any> };

// Node's own client: the test environment's fetch is the app's polyfill.
const fetch = (url: string, { method = 'GET', headers = {}, body }: Init = {}): Promise<Reply> =>
  new Promise((resolve, reject) => {
    // The length is counted in bytes, not characters: a letter such as ş takes two bytes in UTF-8,
    // so a character count would be too small for the bodies sent here.
    const length = body === undefined ? {} : { 'Content-Length': String(Buffer.byteLength(body)) };
    const request = http.request(url, { method, headers: { ...headers, ...length } }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString();
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          // An empty body gives null instead of a parse error. The text is already read by then,
          // so json can be called more than once.
          json: async () => (text === '' ? null : JSON.parse(text)),
        });
      });
    });
    request.on('error', reject);
    request.end(body);
  });

beforeAll(async () => {
  server = await startDevServer({ apiPort: 0, supportPort: 0, masterpassPort: 0, say: () => {} });
});
afterAll(() => server.close());
beforeEach(() => fetch(`http://127.0.0.1:${server.apiPort}/__dev/reset`, { method: 'POST' }));

const main = async (body: object) =>
  (
    await fetch(`http://127.0.0.1:${server.apiPort}/api.php?`, {
      method: 'POST',
      headers: { 'Content-type': 'application/json; charset=UTF-8', token: DEFAULT_API_TOKEN },
      body: JSON.stringify(body),
    })
  ).json();

/**
 * Each user gets a token from the main API first, and the calls to the Masterpass port then
 * present it. The two ports must therefore belong to the same running server.
 */
const tokenOf = async (hash: string) => (await main({ job: 'generate_masterpass_token', hash })).result.accessToken;

/**
 * Returns the HTTP status next to the parsed body, because errors are checked in both. The token
 * goes into Authorization as it is, with no scheme word before it, and undefined leaves the header
 * out.
 */
const mp = async (method: string, path: string, token: string | undefined, body?: object) => {
  const response = await fetch(`http://127.0.0.1:${server.masterpassPort}/${path}`, {
    method,
    headers: { 'Content-type': 'application/json; charset=UTF-8', ...(token ? { Authorization: token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
};

/**
 * The account key in the query is separate from the one inside the token, which lets a test make
 * the two disagree.
 */
const cards = (token: string, accountKey = '905321112233') =>
  mp('GET', `account/api/Card?accountKey=${accountKey}&accountKeyType=Msisdn&userId=101&merchantId=34706051`, token);

/**
 * The quotes and the backslash in the holder name need escaping in JSON, so they show whether the
 * logged body is still valid JSON after the card data is taken out.
 */
const CARD = {
  accountKey: '905321112233',
  cardNumber: '5406675406675400',
  cardHolderName: 'Ayşe "A" \\ Y',
  cvv: '123',
  accountAliasName: 'Yeni',
  expiryDate: '2905',
};

/**
 * Two tokens are in play: token identifies the user in the header, while step comes from the
 * previous reply and says which registration is being confirmed.
 */
const verifyRegistration = (token: string, step: string, otpCode = '123456') =>
  mp('POST', 'user-authorization/api/Registration/verify', token, { merchantId: '34706051', otpCode, token: step });

describe('generate_masterpass_token', () => {
  it('answers the merchant, the limit and a token whose claims name the user', async () => {
    const reply = await main({ job: 'generate_masterpass_token', hash: 'h1' });
    expect(reply).toMatchObject({ status: 'success', merchant_id: '34706051', amount_limit: '1000' });
    // A JWT is three parts joined by dots, and the middle one holds the claims as base64url JSON.
    // This reads them without checking the signature.
    const claims = JSON.parse(Buffer.from(reply.result.accessToken.split('.')[1], 'base64url').toString());
    expect(claims).toMatchObject({ MerchantId: '34706051', AccountKey: '905321112233', UserId: '101' });
  });
});

describe('the Masterpass stand-in', () => {
  it('lists the seeded cards of a linked account and refuses an unlinked one', async () => {
    const listed = await cards(await tokenOf('h1'));
    expect(listed.status).toBe(200);
    // The status is repeated inside the body, so both copies are checked.
    expect(listed.body.statusCode).toBe(200);
    expect(listed.body.result.cards.map((card: { cardAlias: string }) => card.cardAlias)).toEqual([
      'Maaş Kartım',
      'Alışveriş',
    ]);
    // The second user's token matches the account asked for, so the refusal comes from the missing
    // link and not from the token.
    const unlinked = await cards(await tokenOf('h2'), '905324445566');
    expect(unlinked.status).toBe(400);
    expect(unlinked.body.exception.code).toBe('ACCOUNT_NOT_LINKED_TO_MERCHANT');
  });

  // The second token has the three-part shape of a real one, so its form alone must not be enough
  // to pass.
  it.each`
    case                         | token
    ${'no token'}                | ${undefined}
    ${'a token it never signed'} | ${'eyJhbGciOiJIUzI1NiJ9.eyJBY2NvdW50S2V5IjoiOTA1MzIxMTEyMjMzIn0.forged'}
  `('refuses $case', async ({ token }) => {
    const answer = await cards(token);
    expect(answer.status).toBe(401);
    expect(answer.body.exception.code).toBe('UNAUTHORIZED');
  });

  it("refuses a call for another user's account", async () => {
    // The token is genuine but belongs to another account, which gives 403, where a missing or
    // unsigned token gives 401.
    const answer = await cards(await tokenOf('h1'), '905324445566');
    expect(answer.status).toBe(403);
  });

  it('registers a card after the Masterpass code, and keeps only its last four digits', async () => {
    const token = await tokenOf('h1');
    const started = await mp('POST', 'account/api/Card', token, CARD);
    expect(started.body.result.responseCode).toBe('5008');
    // The wrong code is tried first and the same step token is used again below, so a failed
    // attempt must not end the registration.
    const wrong = await verifyRegistration(token, started.body.result.token, '000000');
    expect(wrong.status).toBe(400);
    expect(wrong.body.exception.code).toBe('INVALID_OTP');
    const done = await verifyRegistration(token, started.body.result.token);
    expect(done.body.result.responseCode).toBe('0000');
    const listed = (await cards(token)).body.result.cards;
    // Index 2 follows the two seeded cards. The mask has twelve stars and four digits, the same
    // length as the 16-digit number.
    expect(listed[2]).toMatchObject({ cardAlias: 'Yeni', maskedCardNumber: '************5400' });

    const log: LogEntry[] = await (await fetch(`http://127.0.0.1:${server.apiPort}/__dev/log`)).json();
    // find returns the first match, and the registration was sent before the two verify calls, so
    // this is its entry.
    const registration = log.find((entry) => entry.service === 'masterpass' && entry.method === 'POST');
    // The logged body lost the cvv and all but the last four digits, 5400, while the other fields,
    // with their escaped characters, are unchanged.
    expect(JSON.parse(registration!.body)).toEqual({ ...withoutCvv(CARD), cardNumber: '5400' });
    // The whole log is searched as text, so the full number may not appear in a header, a path or
    // another entry either.
    expect(JSON.stringify(log)).not.toContain('5406675406675400');
  });

  it('asks for the bank code as well for a card number ending in 7', async () => {
    const token = await tokenOf('h1');
    // Only the last digit differs from CARD, 7 in place of 0, and that alone adds the second step.
    const started = await mp('POST', 'account/api/Card', token, { ...CARD, cardNumber: '5406675406675407' });
    const bank = await verifyRegistration(token, started.body.result.token);
    expect(bank.body.result.responseCode).toBe('5001');
    // The bank step has a token of its own, so the next call must send the one from this reply and
    // not the first.
    expect(bank.body.result.token).not.toBe(started.body.result.token);
    const done = await verifyRegistration(token, bank.body.result.token);
    expect(done.body.result.responseCode).toBe('0000');
  });

  it('asks for a code on the first recurring order of a card and refuses a second order', async () => {
    const token = await tokenOf('h1');
    const order = { merchantId: '34706051', accountKey: '905321112233', productId: 'Dulvo', cardAlias: 'Alışveriş' };
    const first = await mp('POST', 'account/api/RecurringOrder', token, order);
    expect(first.body.result.responseCode).toBe('5008');
    const verified = await mp('POST', 'user-authorization/api/RecurringOrder/verify', token, {
      otpCode: '123456',
      token: first.body.result.token,
    });
    expect(verified.body.result.responseCode).toBe('0000');
    // The same order is sent again after its code was accepted, so the refusal shows that
    // verifying stored it.
    const again = await mp('POST', 'account/api/RecurringOrder', token, order);
    expect(again.status).toBe(400);
    expect(again.body.exception.code).toBe('RECURRING_PAYMENT_ORDER_ALREADY_EXISTS');
  });

  it('links an account after its code, deletes a card and unlinks', async () => {
    const token = await tokenOf('h2');
    const link = await mp('PUT', 'account/api/Account/LinkToMerchant', token, { accountKey: '905324445566' });
    expect(link.body.result.responseCode).toBe('5008');
    await mp('POST', 'user-authorization/api/LinkAccount/verify', token, {
      otpCode: '123456',
      token: link.body.result.token,
    });
    // An empty list, rather than the not-linked error, proves that the link was made: this account
    // has no cards yet.
    expect((await cards(token, '905324445566')).body.result.cards).toEqual([]);

    const h1 = await tokenOf('h1');
    const removed = await mp('DELETE', 'account/api/Card', h1, { accountKey: '905321112233', cardAlias: 'Alışveriş' });
    expect(removed.body.result.responseCode).toBe('0000');
    // Two seeded cards less the deleted one leaves one. This has to be checked before the unlink,
    // after which the list is refused.
    expect((await cards(h1)).body.result.cards).toHaveLength(1);
    await mp('POST', 'account/api/Account/Unlink', h1, { accountKey: '905321112233' });
    // An unlinked account gets the same code as one that was never linked.
    expect((await cards(h1)).body.exception.code).toBe('ACCOUNT_NOT_LINKED_TO_MERCHANT');
  });

  it('answers a scripted reply for "mp:<METHOD> <path>"', async () => {
    await fetch(`http://127.0.0.1:${server.apiPort}/__dev/script`, {
      method: 'POST',
      body: JSON.stringify({
        job: 'mp:GET account/api/Card',
        replies: [{ status: 500, body: { exception: { code: 'DOWN' } } }],
      }),
    });
    const answer = await cards(await tokenOf('h1'));
    expect(answer).toEqual({ status: 500, body: { exception: { code: 'DOWN' } } });
    expect((await cards(await tokenOf('h1'))).status).toBe(200);
  });

  it('lets the sandboxed page (origin "null") call it', async () => {
    const response = await fetch(`http://127.0.0.1:${server.masterpassPort}/account/api/Card`, {
      method: 'OPTIONS',
      headers: { Origin: 'null' },
    });
    // Browsers send the literal text "null" as the origin of a sandboxed page, and the answer must
    // echo it. The authorization header must be allowed as well, because card calls carry the
    // token there.
    expect(response.headers['access-control-allow-origin']).toBe('null');
    expect(response.headers['access-control-allow-headers']).toContain('authorization');
  });
});

/**
 * Builds a new object, so CARD keeps its cvv for the other tests. As a function declaration it is
 * hoisted and can be used above this point.
 */
function withoutCvv(card: typeof CARD) {
  const { cvv: _cvv, ...rest } = card;
  return rest;
}

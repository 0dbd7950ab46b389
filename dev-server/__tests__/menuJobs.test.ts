/** @jest-environment node */
import http from 'node:http';

import { DEFAULT_API_TOKEN, startDevServer, type DevServer } from '../src/server';

/**
 * One server serves the whole file, and the reset before each test keeps the tests apart.
 */
let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test files cannot collide. The ports
  // really taken are read back from the server.
  server = await startDevServer({ apiPort: 0, supportPort: 0, masterpassPort: 0, say: () => {} });
});

afterAll(() => server.close());

type Reply = Record<string, unknown> & { status?: string; msg?: string };

/**
 * Resolves with the body text whatever the status code, and rejects when the connection itself
 * fails. The port is read at call time, because it is unknown until beforeAll has run.
 */
const post = (path: string, body?: string, headers: Record<string, string> = {}): Promise<string> =>
  new Promise((resolve, reject) => {
    const request = http.request(
      { host: '127.0.0.1', port: server.apiPort, method: 'POST', path, headers },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The buffers are joined before decoding, so a Turkish letter split over two chunks stays
        // whole.
        response.on('end', () => resolve(Buffer.concat(chunks).toString()));
      },
    );
    request.on('error', reject);
    request.end(body);
  });

// Several tests change the account (a code added, the language switched, the user removed), so
// each one has to start from the seeded state.
beforeEach(() => post('/__dev/reset'));

/**
 * Every job goes to the same path and is named in the body. A reply that is not JSON makes
 * JSON.parse throw, which fails the calling test.
 */
const api = async (payload: object): Promise<Reply> =>
  JSON.parse(
    await post('/api.php?', JSON.stringify(payload), {
      'Content-type': 'application/json; charset=UTF-8',
      token: DEFAULT_API_TOKEN,
    }),
  );

/**
 * Keeps the order of the reply, so the toEqual checks below cover the order as well.
 */
const codes = (reply: Reply) => (reply.coupons as { code: string }[]).map((coupon) => coupon.code);

describe('coupons', () => {
  it('lists the seeded coupons, or the one asked for by id', async () => {
    expect(codes(await api({ job: 'get_my_coupons', hash: 'h1' }))).toEqual(['HOSGELDIN', 'DULVO15', 'YAZ2026']);
    expect(codes(await api({ job: 'get_my_coupons', hash: 'h1', id: 8 }))).toEqual(['DULVO15']);
    // An unknown id is answered with an empty list, not with an error.
    expect(codes(await api({ job: 'get_my_coupons', hash: 'h1', id: 999 }))).toEqual([]);
  });

  // The first row has spaces and small letters and still succeeds, so codes match whatever their
  // case or outer spaces. An undefined msg means that the reply carries none. DULVO15 fails
  // because it is among the seeded coupons of h1.
  it.each`
    code           | status       | msg
    ${' kis2027 '} | ${'success'} | ${undefined}
    ${'NOPE'}      | ${'error'}   | ${'This promo code is not valid.'}
    ${'DULVO15'}   | ${'error'}   | ${'This promo code is already on your account.'}
  `('"$code" is answered $status', async ({ code, status, msg }) => {
    const reply = await api({ job: 'add_my_coupon', hash: 'h1', code });
    expect([reply.status, reply.msg]).toEqual([status, msg]);
  });

  it('keeps an added code on the account, and refuses it a second time', async () => {
    await api({ job: 'add_my_coupon', hash: 'h1', code: 'KIS2027' });
    expect(codes(await api({ job: 'get_my_coupons', hash: 'h1' }))).toContain('KIS2027');
    expect((await api({ job: 'add_my_coupon', hash: 'h1', code: 'KIS2027' })).status).toBe('error');
  });
});

describe('content in both languages', () => {
  it('answers the FAQ in the language asked for, Turkish unless "en"', async () => {
    const question = async (lang: string) =>
      ((await api({ job: 'get_faq', lang })).list as { question: string }[])[0].question;
    expect([await question('en'), await question('tr'), await question('')]).toEqual([
      'What is Dulvo?',
      'Dulvo nedir?',
      'Dulvo nedir?',
    ]);
  });

  it('gives the blog list without bodies and one post with its body', async () => {
    const list = (await api({ job: 'get_blog_content', hash: 'h1', lang: 'en' })).content as Reply[];
    expect(list.map((post) => post.title)).toEqual(['5 ways to make your battery last', 'Dulvo comes to Antalya']);
    expect(list[0]).not.toHaveProperty('html');
    // With an id, content is a single object instead of an array.
    const one = (await api({ job: 'get_blog_content', hash: 'h1', lang: 'tr', id: 3 })).content as Reply;
    expect(one.title).toBe('Şarjını uzatmanın 5 yolu');
    expect(String(one.html)).toContain('<ol>');
    // The port differs from run to run, hence the digits pattern.
    expect(String(one.image)).toMatch(/^http:\/\/localhost:\d+\/images\/blog-battery-tr\.png$/);
  });

  it('writes notifications and the invitation in the language of the profile', async () => {
    const firstNotification = async () =>
      ((await api({ job: 'get_notifications', hash: 'h1' })).list as Reply[])[0].content;
    expect(await firstNotification()).toBe('HOSGELDIN kodun hesabında');
    // The notification and invitation requests name no language, so only this stored value can
    // change their text. It is sent in capitals here, unlike the "en" of the content jobs.
    await api({ job: 'update_lang', hash: 'h1', lang: 'EN' });
    expect(await firstNotification()).toBe('Your HOSGELDIN code is on your account');
    const invite = await api({ job: 'get_friend_content', hash: 'h1' });
    expect(invite.invite_code).toBe('AYSE101');
    expect(invite.invite_msg).toContain('AYSE101');
    expect(String(invite.terms)).toContain('15 minutes');
  });
});

describe('remove_customer', () => {
  it('deletes the user with their seeded data', async () => {
    expect((await api({ job: 'remove_customer', hash: 'h1' })).status).toBe('success');
    // Both jobs must fail to find the user: a removal that left the hash known would still answer
    // with data.
    expect((await api({ job: 'get_profile', hash: 'h1' })).msg).toBe('no user found');
    expect((await api({ job: 'get_my_coupons', hash: 'h1' })).msg).toBe('no user found');
  });
});

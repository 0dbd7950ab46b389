/*
 * Sends jobs through baseQueryWithInterceptor against canned fetch answers and checks both what
 * the caller gets back and what happens to the signed-in user. The sign-out handler is registered
 * once, and the stored user is put back before each test, so a sign-out in one case cannot leak
 * into the next. The later cases cover a failing storage write, the exact request sent, and how
 * odd answers are shaped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { returnToStartupOnSignOut } from '@/app/launch';
import { captureLogs } from '@/lib/logger/__mocks__/logger';
import { navigate } from '@/navigation/service';
import { installFetch } from '@/test/fetchMock';
import { baseQueryWithInterceptor } from '../baseQuery';

// The sign-out the app registers at launch.
beforeAll(() => returnToStartupOnSignOut());

/**
 * The empty objects fill the api and extra-options arguments of an RTK Query base query. The cast
 * widens the result so that a test can read either side of it.
 */
const run = (job: string) =>
  baseQueryWithInterceptor({ job, hash: 'h1' }, {} as never, {} as never) as Promise<{
    data?: unknown;
    error?: unknown;
  }>;

// Clearing the mocks resets navigate's call count, which the tests compare exactly. The seeded
// string is also what the rows without a sign-out expect to find unchanged.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('user', '{"profile":{"id":1},"hash":"h1"}');
});

describe('the sign-out rule', () => {
  // Three things must hold together: HTTP 200, the message in exactly this lower case, and a job
  // other than check_otp. Each false row breaks one of them, so "No user found" with a capital N
  // leaves the user signed in.
  it.each`
    job              | status | msg                | signsOut
    ${'get_profile'} | ${200} | ${'no user found'} | ${true}
    ${'get_cards'}   | ${200} | ${'no user found'} | ${true}
    ${'check_otp'}   | ${200} | ${'no user found'} | ${false}
    ${'get_profile'} | ${200} | ${'No user found'} | ${false}
    ${'get_profile'} | ${200} | ${'wrong code'}    | ${false}
    ${'get_profile'} | ${500} | ${'no user found'} | ${false}
    ${'get_profile'} | ${401} | ${'no user found'} | ${false}
  `('$job, HTTP $status, msg "$msg" → signs out: $signsOut', async ({ job, status, msg, signsOut }) => {
    installFetch([{ status, text: JSON.stringify({ status: 'error', msg }) }]);
    const result = await run(job);
    // Signing out overwrites the record with a null profile and an empty hash; the key itself
    // stays in storage.
    expect(await AsyncStorage.getItem('user')).toBe(
      signsOut ? '{"profile":null,"hash":""}' : '{"profile":{"id":1},"hash":"h1"}',
    );
    expect(navigate).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    if (signsOut) expect(navigate).toHaveBeenCalledWith('Startup');
    // The caller always gets the answer.
    const answer = status === 200 ? result.data : (result.error as { data: unknown }).data;
    // The parsed body sits in data for a 200 and in error.data for the 500 and 401 rows.
    expect(answer).toEqual({ status: 'error', msg });
  });
});

describe('the sign-out rule when storage fails', () => {
  it('still hands the answer back and shows "Startup"', async () => {
    installFetch([{ text: '{"status":"error","msg":"no user found"}' }]);
    // Only the next write is rejected. The seed was already written in beforeEach, so the failure
    // hits the sign-out's own write.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const logs = captureLogs();
    await expect(run('get_profile')).resolves.toEqual({ data: { status: 'error', msg: 'no user found' } });
    expect(navigate).toHaveBeenCalledWith('Startup');
    expect(logs.entries().filter(({ level }) => level === 'warn')).toEqual([
      { level: 'warn', tag: 'api', message: 'the signed-out user could not be stored', details: ['Error: disk full'] },
    ]);
  });
});

describe('the envelope', () => {
  it('posts the body as JSON to the address plus "?" with exactly the two headers', async () => {
    const { requests } = installFetch([{ text: '{"status":"success"}' }]);
    await baseQueryWithInterceptor({ job: 'update_lang', hash: 'h1', lang: 'TR' }, {} as never, {} as never);
    // Comparing the whole list also proves that a single request went out and that no further
    // header was added.
    expect(requests).toEqual([
      {
        url: 'http://localhost:4010/api.php?',
        method: 'POST',
        headers: { 'Content-type': 'application/json; charset=UTF-8', token: 'localdevelopmenttoken0000000000000' },
        body: '{"job":"update_lang","hash":"h1","lang":"TR"}',
      },
    ]);
  });

  // An empty body becomes null data whatever the status, while text that is not JSON and a failed
  // fetch become error results.
  it.each`
    answer                                      | result
    ${{ status: 200, text: '' }}                | ${{ data: null }}
    ${{ status: 200, text: '{"status":"ok"}' }} | ${{ data: { status: 'ok' } }}
    ${{ status: 200, text: '<html>' }}          | ${{ error: expect.objectContaining({ status: 'PARSING_ERROR' }) }}
    ${{ status: 503, text: '' }}                | ${{ error: { status: 503, data: null } }}
    ${new TypeError('Network request failed')}  | ${{ error: expect.objectContaining({ status: 'FETCH_ERROR' }) }}
  `('turns $answer into $result without throwing', async ({ answer, result }) => {
    installFetch([answer]);
    await expect(run('get_profile')).resolves.toEqual(result);
  });
});

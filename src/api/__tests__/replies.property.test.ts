/*
 * Feeds random HTTP statuses and body texts through the reply path and checks rules that must hold
 * for each generated pair. The first property calls toResult directly, with no storage or fetch
 * involved; the second runs the base query over a mocked fetch, then reads its result with
 * replyOf, isSuccess, listOf and evaluateFlags. Both draw on the same two generators, so a status
 * or body shape added there reaches both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { evaluateFlags } from '@/featureFlags/evaluate';
import { installFetch } from '@/test/fetchMock';
import { baseQueryWithInterceptor } from '../baseQuery';
import { isSuccess, listOf, replyOf } from '../reply';
import { toResult } from '../transport';

// Any text a server could send: JSON of any shape, or not JSON at all.
const bodyText = fc.oneof(
  fc.jsonValue().map((value) => JSON.stringify(value)),
  fc.string(),
  fc.constantFrom('', '   ', 'null', '{"status":"success"', '<html></html>'),
);
const httpStatus = fc.oneof(
  fc.constantFrom(200, 201, 204, 301, 400, 401, 404, 500, 502),
  fc.integer({ min: 100, max: 599 }),
);

describe('any reply of the app server', () => {
  it('becomes {data} only for a 2xx status with a JSON or empty body, else {error}', () => {
    fc.assert(
      fc.property(httpStatus, bodyText, (status, text) => {
        const result = toResult(status, text);
        // Works out the expected answer apart from toResult. A blank text skips the parse, because
        // JSON.parse('') throws: 200 with '   ' expects data, 200 with '<html></html>' expects
        // error.
        let json = true;
        try {
          if (text.trim() !== '') JSON.parse(text);
        } catch {
          json = false;
        }
        expect('data' in result).toBe(status >= 200 && status < 300 && json);
      }),
    );
  });

  it('never makes the base query throw, and the reply readers never crash', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom('get_profile', 'get_user_features', 'update_lang', 'update_player_id', 'update_user_idfa'),
        httpStatus,
        bodyText,
        async (job, status, text) => {
          // Storage outlives a single run, and the sign-out rule may write to it, so each run
          // starts from an empty one.
          await AsyncStorage.clear();
          installFetch([{ status, text }]);
          const result = (await baseQueryWithInterceptor({ job, hash: 'h1' }, {} as never, {} as never)) as {
            data?: unknown;
          };
          const reply = replyOf(result);
          // What the start-up check and the feature flags read of it.
          expect(typeof isSuccess(reply)).toBe('boolean');
          const profile = reply?.profile;
          expect(() =>
            String(profile && typeof profile === 'object' ? (profile as { email?: unknown }).email : ''),
          ).not.toThrow();
          const flags = evaluateFlags(listOf(reply?.features), '5321112233', []);
          expect(Object.keys(flags)).toEqual(['masterpass', 'packages', 'chat']);
        },
      ),
      { numRuns: 200 },
    );
  });
});

/*
 * Pins how request results are sorted for a screen. One shared table feeds both functions:
 * isUnreachable is checked on every row, readScreenAnswer on the rows that carry an error.
 */
import { isUnreachable, readScreenAnswer, UNREADABLE } from '../outcome';

type Result = { data?: unknown; error?: unknown } | null | undefined;

// The request layer's results, as a screen receives them.
const CASES: [string, Result, boolean][] = [
  ['no answer', { error: { status: 'FETCH_ERROR', error: 'TypeError: Network request failed' } }, true],
  ['no answer within the time-out', { error: { status: 'TIMEOUT_ERROR', error: 'no answer within 30000 ms' } }, true],
  ['an HTTP 500', { error: { status: 500, data: { status: 'error' } } }, true],
  [
    'an HTTP 502 page that is no JSON',
    { error: { status: 'PARSING_ERROR', originalStatus: 502, data: '<html>' } },
    true,
  ],
  ['an error thrown on the way', { error: new Error('boom') }, true],
  ['a 200 answer that is no JSON', { error: { status: 'PARSING_ERROR', originalStatus: 200, data: '<html>' } }, false],
  ['an error reply', { data: { status: 'error', msg: 'maintenance' } }, false],
  ['an empty 200 answer', { data: null }, false],
  ['a good answer', { data: { status: 'success' } }, false],
  ['nothing at all', undefined, false],
];

describe('isUnreachable', () => {
  // The columns are reordered because the title's two %s take the first two values in turn.
  it.each(CASES.map(([name, result, unreachable]) => [name, unreachable, result] as const))(
    'with %s is %s',
    (_, unreachable, result) => {
      expect(isUnreachable(result)).toBe(unreachable);
    },
  );
});

describe('readScreenAnswer', () => {
  // Passed in as the screen's own reader, with a null body marked UNREADABLE.
  const read = (body: unknown) => (body === null ? UNREADABLE : body);

  // This includes the 200 answer that is no JSON: isUnreachable says false for it, yet for a
  // screen the load still failed.
  it.each(CASES.filter(([, result]) => result !== undefined && result !== null && 'error' in result))(
    '%s is a failed load',
    (_, result) => {
      expect(readScreenAnswer(result, read)).toEqual({ kind: 'failed' });
    },
  );

  // An error reply from the server still counts as read; judging its status is left to the caller.
  it('reads what the server answered', () => {
    expect(readScreenAnswer({ data: { status: 'error' } }, read)).toEqual({ kind: 'read', value: { status: 'error' } });
  });
});

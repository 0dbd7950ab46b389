/*
 * Checks what the logger writes and what it strips from its details first. The console cases load
 * the real logger and watch the console, while the others use the test double, which keeps its
 * entries in memory. A case starts `captureLogs` before it logs, since a capture returns only
 * entries added after it began. The double gets its `createLogger` from `loggerWith`, so the
 * cleaning seen in its entries happens before they reach its list.
 */
import { captureLogs, createLogger } from '@/lib/logger/__mocks__/logger';

const CARD_LIST = 'http://localhost:4030/account/api/Card?accountKey=905321112233#top';

afterEach(() => jest.restoreAllMocks());

/**
 * `requireActual` passes over any double registered for the module, so these cases reach the
 * logger that writes to the console.
 */
const real = () => jest.requireActual<typeof import('../index')>('../index').createLogger;

describe('the console logger', () => {
  it.each([
    ['info', 'log'],
    ['warn', 'warn'],
    ['error', 'error'],
  ] as const)('writes %s lines with console.%s, tag first', (level, method) => {
    // The empty implementation keeps the line out of the test output, and the `afterEach` above
    // puts the real console method back.
    const spy = jest.spyOn(console, method).mockImplementation(() => undefined);
    const detail = { id: 7 };
    real()('cards')[level]('list failed', detail, 3);
    expect(spy).toHaveBeenCalledWith('[cards] list failed', detail, 3);
  });

  it('keeps the query of an address out of what it writes', () => {
    const spy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    real()('masterpass').warn(`GET ${CARD_LIST} failed`, CARD_LIST);
    expect(spy).toHaveBeenCalledWith(
      '[masterpass] GET http://localhost:4030/account/api/Card failed',
      'http://localhost:4030/account/api/Card',
    );
  });
});

describe('what a line may keep', () => {
  // Strings are searched for addresses wherever they sit, and a question mark or hash outside an
  // address stays. Nesting has a limit: four levels of arrays or objects are kept and a fifth is
  // replaced by '[…]', as the row with five nested arrays shows.
  it.each`
    detail                                           | kept
    ${CARD_LIST}                                     | ${'http://localhost:4030/account/api/Card'}
    ${`request to ${CARD_LIST} timed out`}           | ${'request to http://localhost:4030/account/api/Card timed out'}
    ${'https://x.test/a?b=1 and https://y.test/c#d'} | ${'https://x.test/a and https://y.test/c'}
    ${'is the server up? try again #2'}              | ${'is the server up? try again #2'}
    ${{ url: CARD_LIST, status: 500 }}               | ${{ url: 'http://localhost:4030/account/api/Card', status: 500 }}
    ${[{ deep: { deeper: [CARD_LIST] } }]}           | ${[{ deep: { deeper: ['http://localhost:4030/account/api/Card'] } }]}
    ${[[[[[CARD_LIST]]]]]}                           | ${[[[['[…]']]]]}
    ${42}                                            | ${42}
    ${null}                                          | ${null}
  `('$detail is kept as $kept', ({ detail, kept }) => {
    const logs = captureLogs();
    createLogger('test').info('detail', detail);
    expect(logs.entries()).toEqual([{ level: 'info', tag: 'test', message: 'detail', details: [kept] }]);
  });

  it('an error naming an address keeps its name and loses the query from its message and stack', () => {
    const failure = new TypeError(`Network request failed: ${CARD_LIST}`);
    // The stack is set by hand so that the expected text is exact. It repeats the message, so
    // cleaning the message alone would leave the query in the stack.
    failure.stack = `TypeError: Network request failed: ${CARD_LIST}\n    at fetch (app.js:1:2)`;
    const logs = captureLogs();
    createLogger('test').error('failed', failure);
    const [kept] = logs.entries()[0].details as Error[];
    expect(kept).toBeInstanceOf(Error);
    expect([kept.name, kept.message, kept.stack]).toEqual([
      'TypeError',
      'Network request failed: http://localhost:4030/account/api/Card',
      'TypeError: Network request failed: http://localhost:4030/account/api/Card\n    at fetch (app.js:1:2)',
    ]);
  });

  it('an error without an address is handed over as it is', () => {
    const failure = new Error('disk full');
    const logs = captureLogs();
    createLogger('test').warn('write failed', failure);
    // `toBe` asks for the very same object: an error with nothing to strip is passed on without
    // being copied.
    expect(logs.entries()[0].details[0]).toBe(failure);
  });

  it('a record that holds itself is written once', () => {
    const loop: Record<string, unknown> = { url: CARD_LIST };
    // Makes the record contain itself. The walk has to notice the repeat, and it puts '[circular]'
    // in its place.
    loop.self = loop;
    const logs = captureLogs();
    createLogger('test').info('loop', loop);
    expect(logs.entries()[0].details).toEqual([{ url: 'http://localhost:4030/account/api/Card', self: '[circular]' }]);
  });
});

describe('the test double', () => {
  it('writes nothing to the console and reads back only what came after the capture began', () => {
    // These spies have no replacement implementation, so they only count calls and a stray line
    // would still reach the console.
    const spies = (['log', 'warn', 'error'] as const).map((method) => jest.spyOn(console, method));
    createLogger('before').info('not read');
    const logs = captureLogs();
    createLogger('push').info('permission', true);
    createLogger('store').warn('write failed', new Error('disk full'), { key: 'user' });
    // The line tagged 'before' is absent because it was logged ahead of the capture. Among the
    // details, the error is turned into text with `String`, while `true` and the object go through
    // `JSON.stringify`.
    expect(logs.lines()).toEqual(['[push] permission true', '[store] write failed Error: disk full {"key":"user"}']);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});

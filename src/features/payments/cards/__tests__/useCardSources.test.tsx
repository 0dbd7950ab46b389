/*
 * Runs `useCardSources` against a fake Masterpass context, a mocked main API and a focus switch,
 * checking when each source is asked and what a failure leaves on screen. A token answer from the
 * fake does not become the held config: a test calls `holdConfig` to play the provider's part, and
 * that new config sets off the list read. `answers` and `tokens` are queues used up one entry per
 * call, so their order must match the order of requests. Focus, storage and the `server` shared by
 * the tests are set afresh before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { installMainApi } from '@/test/fetchMock';
import { homeFocus } from '@/test/navigationFocus';
import { makeSignedInStore } from '@/test/renderWithStore';
import { type CardSourceOps, useCardSources } from '../useCardSources';

const CARDS = [{ cardAlias: 'Work card', maskedCardNumber: '5555 55** **** 4444' }];
/**
 * The `statusCode` inside the body, not just the presence of `data`, is what lets the cards be
 * taken.
 */
const LIST = { data: { statusCode: 200, result: { cards: CARDS } } };
/**
 * The null and the string are there to be dropped: the hook keeps records, here entries 0 and 3.
 */
const SAVED = [{ id: 301, number: '4242' }, null, 'odd', { id: 302, number: '1111' }];
/** Access data for a merchant, as the token answer holds it. */
const access = (merchant: string, extra: object = {}) => ({
  merchant_id: merchant,
  result: { accessToken: 'tok' },
  ...extra,
});

/**
 * `askConfig` and `listOn` reach the hook as undefined when left out, so its own defaults,
 * 'on-focus' and 'config', apply.
 */
type Setup = {
  on?: boolean;
  skip?: boolean;
  askConfig?: 'on-focus' | 'once';
  listOn?: 'config' | 'merchant';
  answers?: unknown[];
  /** What the token asks settle with, in turn; then access data for "m1". */
  tokens?: unknown[];
};

const setUp = ({ on = true, skip = false, askConfig, listOn, answers = [LIST], tokens = [] }: Setup = {}) => {
  // No config is held at first, so rendering alone reads no Masterpass list. The token queue is
  // tested by length, not by value, so that a queued null is delivered as an answer.
  const ops: CardSourceOps = {
    masterpassConfig: null,
    getMasterpassConfig: jest.fn(async () => (tokens.length > 0 ? tokens.shift() : access('m1')) as never),
    handleCheckRegistration: jest.fn(() => {
      // A queued Error rejects, as a lost connection would. An exhausted queue resolves with
      // undefined, which the hook counts as a failed read.
      const next = answers.shift();
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next as never);
    }),
  };
  const store = makeSignedInStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // `ops` is passed as a prop so a test can swap it later; the other options stay fixed for the
  // life of the hook.
  const hook = renderHook(
    ({ current }: { current: CardSourceOps }) =>
      useCardSources({ masterpass: on, ops: current, skip, askConfig, listOn }),
    { wrapper, initialProps: { current: ops } },
  );
  // Remembers the latest context, so that `refocus` does not put the config back to null.
  let held = ops;
  const holdConfig = async (config: Record<string, unknown>) => {
    // A new object around the same mock functions, so call counts add up over several configs.
    held = { ...ops, masterpassConfig: config };
    hook.rerender({ current: held });
    // Lets the list read started by the new config settle before the test looks at the result.
    await act(async () => {});
  };
  // Rerenders after each change, so the hook is rendered once away from the page and once back on
  // it.
  const refocus = async () => {
    homeFocus.set(false);
    hook.rerender({ current: held });
    homeFocus.set(true);
    hook.rerender({ current: held });
    await act(async () => {});
  };
  return { ops, hook, holdConfig, refocus };
};

let server: ReturnType<typeof installMainApi>;

beforeEach(async () => {
  homeFocus.set(true);
  await AsyncStorage.clear();
  // Tests compare `jobs()` with whole lists of requests, so one test's requests must not show up
  // in the next.
  server = installMainApi({ get_cards: { body: { status: 'success', card_list: SAVED } } });
});

describe('the Masterpass config', () => {
  it.each`
    case                            | on       | skip     | askConfig     | asks | asksAgain
    ${'the flag on'}                | ${true}  | ${false} | ${'on-focus'} | ${1} | ${2}
    ${'the flag off'}               | ${false} | ${false} | ${'on-focus'} | ${0} | ${0}
    ${'passthrough'}                | ${true}  | ${true}  | ${'on-focus'} | ${0} | ${0}
    ${'a page that asks once'}      | ${true}  | ${false} | ${'once'}     | ${1} | ${1}
    ${'a page that asks once, off'} | ${false} | ${false} | ${'once'}     | ${0} | ${0}
  `(
    'is asked for with $case, and again on focus as the page says',
    async ({ on, skip, askConfig, asks, asksAgain }) => {
      // With 'on-focus' the count goes from 1 to 2. With 'once' the ask hangs on the flag and the
      // mode, which a return to the page does not change, so it stays at 1.
      const { ops, refocus } = setUp({ on, skip, askConfig });
      await act(async () => {});
      expect(ops.getMasterpassConfig).toHaveBeenCalledTimes(asks);
      await refocus();
      expect(ops.getMasterpassConfig).toHaveBeenCalledTimes(asksAgain);
    },
  );
});

describe('the Masterpass cards', () => {
  it('are listed from a 200 answer each time a configuration is held, and kept otherwise', async () => {
    // One answer for each of the three configs below: a list, a refusal by status, and nothing at
    // all.
    const { ops, hook, holdConfig } = setUp({ answers: [LIST, { data: { statusCode: 401 } }, undefined] });
    expect(hook.result.current.masterpass.cards).toEqual([]);
    await holdConfig(access('m1'));
    expect(hook.result.current.masterpass.cards).toEqual(CARDS);
    await holdConfig(access('m2'));
    await holdConfig(access('m3'));
    // Three config objects make three reads, yet just the first answer carries cards; the two
    // failures must leave them in place.
    expect(ops.handleCheckRegistration).toHaveBeenCalledTimes(3);
    expect(hook.result.current.masterpass.cards).toEqual(CARDS);
  });

  it('are also listed in passthrough mode once a configuration is held', async () => {
    // `skip` holds back the token ask and "get_cards", but the key that starts the list read does
    // not depend on it.
    const { hook, holdConfig } = setUp({ skip: true });
    await holdConfig(access('m1'));
    expect(hook.result.current.masterpass.cards).toEqual(CARDS);
    expect(server.jobs()).toEqual([]);
  });

  it.each`
    case                                   | on       | configs                                                                  | reads
    ${'a new token for the same merchant'} | ${true}  | ${[access('m1'), access('m1', { t: 2 })]}                                | ${1}
    ${'a new merchant'}                    | ${true}  | ${[access('m1'), access('m2')]}                                          | ${2}
    ${'a config without a merchant'}       | ${true}  | ${[{ merchant_id: '', result: { accessToken: 'tok' } }, { result: {} }]} | ${0}
    ${'the flag off'}                      | ${false} | ${[access('m1')]}                                                        | ${0}
  `('following the merchant, are read again after $case only when it changes', async ({ on, configs, reads }) => {
    // The key here is the merchant id: m1 then m1 leaves it unchanged and reads once, m1 then m2
    // reads twice. An empty or absent id, or the flag off, makes the key null and reads nothing.
    const { ops, holdConfig } = setUp({ on, listOn: 'merchant', answers: [LIST, LIST] });
    // Configs are held one after another, each settled first; given together, the hook would see
    // just the last.
    for (const config of configs) await holdConfig(config);
    expect(ops.handleCheckRegistration).toHaveBeenCalledTimes(reads);
  });

  it('note an account not linked to the merchant, and the note can be cleared', async () => {
    const { hook, holdConfig } = setUp({
      answers: [{ error: { data: { exception: { code: 'ACCOUNT_NOT_LINKED_TO_MERCHANT' } } } }],
    });
    await holdConfig(access('m1'));
    // This refusal is a proper answer with null cards, so it sets the note and does not touch the
    // list.
    expect(hook.result.current.masterpass).toMatchObject({ cards: [], notLinked: true });
    act(() => hook.result.current.masterpass.clearNotLinked());
    expect(hook.result.current.masterpass.notLinked).toBe(false);
  });

  it('stay as they were when the list read fails without an answer', async () => {
    const { ops, hook, holdConfig } = setUp();
    await holdConfig(access('m1'));
    // Takes precedence over the `answers` queue for one call. The hook catches the rejection and
    // turns it into an error result.
    jest.mocked(ops.handleCheckRegistration).mockRejectedValueOnce(new Error('offline'));
    await holdConfig(access('m2'));
    expect(hook.result.current.masterpass).toMatchObject({ cards: CARDS, pending: false, failed: true });
  });
});

describe('a Masterpass source that fails', () => {
  it.each`
    case                | answer
    ${'no answer'}      | ${new Error('offline')}
    ${'an HTTP 500'}    | ${{ error: { status: 500, data: null } }}
    ${'an odd 200'}     | ${{ data: {} }}
    ${'another status'} | ${{ data: { statusCode: 401 } }}
  `('is failed after $case, keeps its cards, and a retry reads the list once more', async ({ answer }) => {
    // The middle answer fails and the third is kept for the retry.
    const { ops, hook, holdConfig } = setUp({ answers: [LIST, answer, LIST] });
    await holdConfig(access('m1'));
    await holdConfig(access('m2'));
    expect(hook.result.current.masterpass).toMatchObject({ cards: CARDS, failed: true });
    expect(hook.result.current.failed).toBe(true);
    // Two presses in a row, before the first has settled, must lead to a single request.
    await act(async () => {
      void hook.result.current.retry();
      void hook.result.current.retry();
    });
    // Two configs and one joined retry make three reads.
    expect(ops.handleCheckRegistration).toHaveBeenCalledTimes(3);
    // Asked once when shown; the new try reads the list with the access data held.
    expect(ops.getMasterpassConfig).toHaveBeenCalledTimes(1);
    // The saved list did not fail, so the retry leaves it alone and the one request is from the
    // first showing.
    expect(server.jobs()).toEqual(['get_cards']);
    expect(hook.result.current).toMatchObject({ failed: false, masterpass: { cards: CARDS, failed: false } });
  });

  it.each`
    case                          | config
    ${'no answer'}                | ${null}
    ${'an error answer'}          | ${{ status: 'error' }}
    ${'an empty result'}          | ${{ status: 'error', result: [] }}
    ${'a token without merchant'} | ${{ result: { accessToken: 'tok' } }}
  `('is failed when its token brings $case, and a retry asks for the token again', async ({ config }) => {
    // The queue serves the first ask; the retry then gets the default access data for m1.
    const { ops, hook, holdConfig } = setUp({ askConfig: 'once', tokens: [config] });
    await act(async () => {});
    expect(hook.result.current.masterpass.failed).toBe(true);
    // No access data is held, so there is nothing to read a list with. For the same reason the
    // retry goes to the token and not to the list.
    expect(ops.handleCheckRegistration).not.toHaveBeenCalled();
    await act(async () => {
      void hook.result.current.retry();
      void hook.result.current.retry();
    });
    expect(ops.getMasterpassConfig).toHaveBeenCalledTimes(2);
    // The failure stays until the list has been read with the new access data.
    expect(hook.result.current.masterpass.failed).toBe(true);
    // A good token answer does not lift the failure by itself; the hook resets it when a list
    // answer arrives.
    await holdConfig(access('m1'));
    expect(hook.result.current.masterpass).toMatchObject({ cards: CARDS, failed: false });
  });

  it.each`
    case                 | answer
    ${'no card'}         | ${{ data: { statusCode: 200, result: { cards: [] } } }}
    ${'an unlinked one'} | ${{ error: { status: 400, data: { exception: { code: 'ACCOUNT_NOT_LINKED_TO_MERCHANT' } } } }}
  `('is not failed when the service answers $case', async ({ answer }) => {
    // Both answers end with no cards on show, which looks the same as a failure unless `failed` is
    // checked too.
    const { hook, holdConfig } = setUp({ answers: [answer] });
    await holdConfig(access('m1'));
    expect(hook.result.current.masterpass).toMatchObject({ cards: [], failed: false });
    expect(hook.result.current.failed).toBe(false);
  });

  it('counts for nothing while the flag is off', async () => {
    // By default the list follows the config whatever the flag says, so the read still goes out
    // and fails; the flag then keeps that failure out of `failed`.
    const { ops, hook, holdConfig } = setUp({ on: false, answers: [{ error: { status: 500, data: null } }] });
    await holdConfig(access('m1'));
    expect(ops.handleCheckRegistration).toHaveBeenCalledTimes(1);
    expect(hook.result.current.failed).toBe(false);
  });
});

describe('the saved cards', () => {
  it('are the records of the list, asked for again on focus; a failure keeps them', async () => {
    // With Masterpass off, what is seen here comes from the saved list alone.
    const { hook, refocus } = setUp({ on: false });
    await act(async () => {});
    expect(hook.result.current.saved).toMatchObject({
      cards: [SAVED[0], SAVED[3]],
      filled: true,
      answered: true,
      failed: false,
    });
    // Queued before the return to the page, so it answers the second "get_cards" and not the
    // first.
    server.queue('get_cards', 'fail');
    await refocus();
    expect(hook.result.current.saved).toMatchObject({ cards: [SAVED[0], SAVED[3]], failed: true });
    expect(server.jobs()).toEqual(['get_cards', 'get_cards']);
  });

  it('hold the stored default choice once storage has answered', async () => {
    // Must be written before the hook is rendered, since the hook reads storage as soon as it
    // mounts.
    await AsyncStorage.setItem('user-default-card', JSON.stringify({ id: 302, hash: 'h1' }));
    const { hook } = setUp({ on: false });
    // Storage answers asynchronously, so undefined here means "not known yet", not "no choice".
    expect(hook.result.current.stored).toBeUndefined();
    await act(async () => {});
    expect(hook.result.current.stored).toEqual({ id: 302, hash: 'h1' });
  });
});

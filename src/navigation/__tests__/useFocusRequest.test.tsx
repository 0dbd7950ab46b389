/*
 * Runs the hook against a settable Home focus and a send function whose answers the tests control.
 * Counts of send show when a request goes out, while onAnswer and the hook's result show which
 * answers were accepted. An empty async act lets effects and settled promises finish before each
 * expectation.
 */
import { act, renderHook } from '@testing-library/react-native';

import { listFieldOf } from '@/api/outcome';
import { heldAnswer as held } from '@/test/heldAnswer';
import { homeFocus } from '@/test/navigationFocus';
import { useFocusRequest } from '../useFocusRequest';

/**
 * A failed request resolves with an error field here; it does not reject.
 */
type Result = { data?: unknown; error?: unknown };

/**
 * Defined once outside the hook, so the reader keeps the same identity over every render.
 */
const read = (body: unknown) => listFieldOf(body, 'list');
const LIST = { data: { list: [{ id: 1 }] } };

/**
 * Skip is passed as a hook prop so that rerender can change it, while send and onAnswer stay the
 * same.
 */
const mount = (send: () => Promise<Result>, skip = false) => {
  const onAnswer = jest.fn();
  const hook = renderHook(
    ({ skip: skipped }: { skip: boolean }) => useFocusRequest(read, send, { skip: skipped, onAnswer }),
    {
      initialProps: { skip },
    },
  );
  return { ...hook, onAnswer };
};

// The focus is shared by all tests in the file, so each one starts with Home shown.
beforeEach(() => homeFocus.set(true));

/** After mount, each step sets Home's focus and the skip, then counts the requests sent so far. */
type Step = { focused: boolean; skip: boolean; sent: number };

// In the second case, lifting the skip on a shown screen makes the count 1. Lifting it again while
// away leaves it at 1, and the return of the focus then makes it 2.
it.each<{ case: string; skip: boolean; atMount: number; steps: Step[] }>([
  {
    case: 'when shown and each time the focus returns, not while it is away',
    skip: false,
    atMount: 1,
    steps: [
      { focused: false, skip: false, sent: 1 },
      { focused: true, skip: false, sent: 2 },
    ],
  },
  {
    case: 'once the skip is lifted while the screen is shown, not while it is away',
    skip: true,
    atMount: 0,
    steps: [
      { focused: true, skip: false, sent: 1 },
      { focused: true, skip: true, sent: 1 },
      { focused: false, skip: false, sent: 1 },
      { focused: true, skip: false, sent: 2 },
    ],
  },
])('sends $case', async ({ skip, atMount, steps }) => {
  const send = jest.fn(async () => LIST);
  const { rerender, onAnswer } = mount(send, skip);
  await act(async () => undefined);
  expect(send).toHaveBeenCalledTimes(atMount);
  for (const step of steps) {
    // The focus is set before the skip, so a step that changes both lifts the skip on a screen
    // already away.
    homeFocus.set(step.focused);
    rerender({ skip: step.skip });
    await act(async () => undefined);
    expect(send).toHaveBeenCalledTimes(step.sent);
  }
  expect(onAnswer).toHaveBeenLastCalledWith({ kind: 'read', value: [{ id: 1 }] });
});

// A skipped request must not look like a running one, hence pending is false as well as the reply
// null.
it('sends nothing while skipped', async () => {
  const send = jest.fn(async () => LIST);
  const { result } = mount(send, true);
  await act(async () => undefined);
  expect(send).not.toHaveBeenCalled();
  expect(result.current.reply).toBeNull();
  expect(result.current.pending).toBe(false);
});

it('holds the reply and whether a request runs', async () => {
  const first = held();
  const { result } = mount(() => first.promise);
  await act(async () => undefined);
  expect(result.current).toMatchObject({ reply: null, pending: true });
  // The error result becomes a reply of kind failed and ends the pending state.
  await act(async () => first.answer({ error: { status: 'FETCH_ERROR' } }));
  expect(result.current).toMatchObject({ reply: { kind: 'failed' }, pending: false });
});

it('ignores an answer that comes after the screen has gone', async () => {
  const first = held();
  const { unmount, onAnswer } = mount(() => first.promise);
  await act(async () => undefined);
  // The screen goes while its request is still open, so the answer below has nobody left to hear
  // it.
  unmount();
  await act(async () => first.answer(LIST));
  expect(onAnswer).not.toHaveBeenCalled();
});

it('ignores an older answer that comes after a newer one', async () => {
  const older = held();
  const newer = held();
  const send = jest
    .fn<Promise<Result>, []>()
    .mockImplementationOnce(() => older.promise)
    .mockImplementationOnce(() => newer.promise);
  const { result, onAnswer } = mount(send);
  await act(async () => undefined);
  // The reload goes out while the request sent at mount is still open; the two are then answered
  // in reverse order.
  act(() => void result.current.reload());
  await act(async () => newer.answer({ data: { list: [] } }));
  await act(async () => older.answer(LIST));
  // The full call list is compared, so a late call with the older answer would fail here.
  expect(onAnswer.mock.calls).toEqual([[{ kind: 'read', value: [] }]]);
  expect(result.current.reply).toEqual({ kind: 'read', value: [] });
});

it('sends one request for two presses of reload', async () => {
  const send = jest.fn(async () => LIST);
  const { result } = mount(send);
  await act(async () => undefined);
  await act(async () => {
    void result.current.reload();
    void result.current.reload();
  });
  // One request comes from the mount and one from both presses, since the second press finds the
  // first still running.
  expect(send).toHaveBeenCalledTimes(2);
});

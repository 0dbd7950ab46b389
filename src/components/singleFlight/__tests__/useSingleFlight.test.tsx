/*
 * Drives the hook with actions that settle when the test says so, which lets it check what holds
 * during a run apart from what holds after. The cases cover overlapping calls, failures, a redraw
 * between taking `run` and calling it, and an unmount before the answer. Calls and settlements sit
 * inside act, so `running` is read once React has redrawn.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from '../useSingleFlight';

/** An action whose every call waits until the test settles it. */
const heldAction = () => {
  const calls: { args: unknown[]; resolve: (value: string) => void; reject: (reason: unknown) => void }[] = [];
  // A promise's executor runs at once, so `calls[n]` exists as soon as the nth action has started,
  // before anything settles.
  const action = jest.fn(
    (...args: unknown[]) => new Promise<string>((resolve, reject) => calls.push({ args, resolve, reject })),
  );
  return { action, calls };
};

describe('useSingleFlight', () => {
  it('starts the action once for two calls in one act, and again once it has settled', async () => {
    const { action, calls } = heldAction();
    const { result } = renderHook(() => useSingleFlight(action));
    let first: Promise<string | undefined> = Promise.resolve(undefined);
    let second: Promise<string | undefined> = Promise.resolve(undefined);
    // No redraw comes between the two calls, so state would still read idle to 'b'; the ref set by
    // 'a' turns it away.
    act(() => {
      first = result.current.run('a');
      second = result.current.run('b');
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(calls[0].args).toEqual(['a']);
    expect(result.current.running).toBe(true);
    await expect(second).resolves.toBeUndefined();

    await act(async () => calls[0].resolve('answered'));
    await expect(first).resolves.toBe('answered');
    expect(result.current.running).toBe(false);

    // `void` keeps the promise from act, which would otherwise turn asynchronous and need awaiting
    // while the action is still held.
    act(() => void result.current.run('c'));
    expect(action).toHaveBeenCalledTimes(2);
    expect(calls[1].args).toEqual(['c']);
    await act(async () => calls[1].resolve('again'));
  });

  it.each`
    case                   | action
    ${'a rejected action'} | ${() => Promise.reject(new Error('refused'))}
    ${'a throwing action'} | ${() => {
      throw new Error('refused');
    }}
  `('clears the flag after $case, which reaches the caller', async ({ action }) => {
    const spy = jest.fn(action);
    const { result } = renderHook(() => useSingleFlight(spy));
    await act(async () => {
      await expect(result.current.run()).rejects.toThrow('refused');
    });
    expect(result.current.running).toBe(false);
    // `running` is only the drawn copy of the flag; a second run reaching the action shows that
    // the ref was cleared too.
    await act(async () => {
      await expect(result.current.run()).rejects.toThrow('refused');
    });
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('runs the action of the latest drawing: the values of a redraw are the ones sent', async () => {
    const sent: string[] = [];
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => useSingleFlight(async () => void sent.push(value)),
      {
        initialProps: { value: 'first' },
      },
    );
    // Taken before the redraw on purpose: `run` keeps its identity, yet reads the action from a
    // ref, so it sends 'second'.
    const run = result.current.run;
    rerender({ value: 'second' });
    expect(result.current.run).toBe(run);
    await act(async () => {
      await run();
    });
    expect(sent).toEqual(['second']);
  });

  it('hands the answer over after the screen has gone, and draws nothing', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { action, calls } = heldAction();
      const { result, unmount } = renderHook(() => useSingleFlight(action));
      let pending: Promise<string | undefined> = Promise.resolve(undefined);
      act(() => {
        pending = result.current.run();
      });
      unmount();
      // The unmount has cleared `live`, so this late settlement skips the state update but still
      // resolves the caller's promise.
      await act(async () => calls[0].resolve('late'));
      await expect(pending).resolves.toBe('late');
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
  });
});

/*
 * Exercises the request hook through the list view a screen would draw from it. Requests are held
 * promises that a test answers when it chooses, which lets it look at the state in between and
 * swap the order of answers. The cases cover a first load, overlapping requests, a doubled retry
 * and a request that throws.
 */
import { act, renderHook } from '@testing-library/react-native';

import { listFieldOf } from '@/api/outcome';
import { heldAnswer as pending } from '@/test/heldAnswer';
import { listViewOf } from '../screenView';
import { useScreenRequest } from '../useScreenRequest';

type Result = { data?: unknown; error?: unknown };

const read = (body: unknown) => listFieldOf(body, 'list');
const LIST = { data: { status: 'success', list: [{ id: 1 }] } };
const FAILED = { error: { status: 'FETCH_ERROR', error: 'offline' } };

const mount = () => renderHook(() => useScreenRequest(read));
/**
 * Reads `result.current` on each call, so it sees the latest render and not the one at mount.
 */
const listView = (result: { current: ReturnType<typeof useScreenRequest<unknown[] | null>> }) =>
  listViewOf(result.current.view);

it('shows loading before and while the first request runs, then what it read', async () => {
  const { result } = mount();
  expect(listView(result)).toEqual({ kind: 'loading' });
  const first = pending();
  // Not awaited: the promise stays open until `first.answer`, so waiting here would hang the test.
  act(() => void result.current.run(() => first.promise));
  expect(listView(result)).toEqual({ kind: 'loading' });
  await act(async () => first.answer(LIST));
  expect(listView(result)).toEqual({ kind: 'items', items: [{ id: 1 }] });
});

it('takes only the latest request: an older answer that comes last is dropped', async () => {
  const { result } = mount();
  const older = pending();
  const newer = pending();
  act(() => {
    void result.current.run(() => older.promise);
    void result.current.run(() => newer.promise);
  });
  // The two answers differ on purpose: the newer list is empty and the older has one item, so a
  // late overwrite would turn `empty` into `items`.
  await act(async () => newer.answer({ data: { list: [] } }));
  await act(async () => older.answer(LIST));
  expect(listView(result)).toEqual({ kind: 'empty' });
});

it('two presses of TRY AGAIN send one request; the failure stays, busy, until it answers', async () => {
  const { result } = mount();
  const retried = pending();
  const send = jest
    .fn<Promise<Result>, []>()
    .mockResolvedValueOnce(FAILED)
    .mockImplementationOnce(() => retried.promise);
  await act(async () => {
    await result.current.run(send);
  });
  expect(listView(result)).toEqual({ kind: 'failed', retrying: false });
  // Both presses fall in one `act`, before any new render, so the second must be refused without
  // the help of an updated view.
  act(() => {
    void result.current.retry();
    void result.current.retry();
  });
  // One call for the first run and one for the retry; a third would mean both presses got through.
  expect(send).toHaveBeenCalledTimes(2);
  expect(listView(result)).toEqual({ kind: 'failed', retrying: true });
  await act(async () => retried.answer(LIST));
  expect(listView(result)).toEqual({ kind: 'items', items: [{ id: 1 }] });
});

it('a thrown request counts as a failure', async () => {
  const { result } = mount();
  await act(async () => {
    // `run` itself must fulfil, since a rejection passed on to this `await` would fail the test
    // before the view is checked.
    await result.current.run(async () => {
      throw new Error('boom');
    });
  });
  expect(listView(result)).toEqual({ kind: 'failed', retrying: false });
});

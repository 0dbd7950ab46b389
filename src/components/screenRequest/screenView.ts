import type { ScreenAnswer } from '@/api/outcome';

/**
 * What a screen that loads one record shows. A failure stays on screen while a
 * new try runs (`retrying`), so TRY AGAIN can show that it is busy.
 */
export type ScreenView<V> =
  { kind: 'idle' } | { kind: 'loading' } | { kind: 'failed'; retrying: boolean } | { kind: 'read'; value: V };

export const screenViewOf = <V>(running: boolean, answer: ScreenAnswer<V> | null): ScreenView<V> => {
  if (answer?.kind === 'failed') return { kind: 'failed', retrying: running };
  if (running) return { kind: 'loading' };
  if (answer === null) return { kind: 'idle' };
  return { kind: 'read', value: answer.value };
};

/**
 * A list screen's view: `none` for a record without its list. Before its first
 * request a list screen shows the skeleton: an empty view there would say "nothing".
 */
export type ListView<T> =
  | { kind: 'none' }
  | { kind: 'loading' }
  | { kind: 'failed'; retrying: boolean }
  | { kind: 'empty' }
  | { kind: 'items'; items: T[] };

export const listViewOf = <T>(view: ScreenView<T[] | null>): ListView<T> => {
  if (view.kind === 'idle') return { kind: 'loading' };
  if (view.kind !== 'read') return view;
  if (view.value === null) return { kind: 'none' };
  return view.value.length === 0 ? { kind: 'empty' } : { kind: 'items', items: view.value };
};

/** The same view over items made from the answered ones; none made is the empty view. */
export const mapListView = <T, U>(view: ListView<T>, make: (items: T[]) => U[]): ListView<U> => {
  if (view.kind !== 'items') return view;
  const items = make(view.items);
  return items.length === 0 ? { kind: 'empty' } : { kind: 'items', items };
};

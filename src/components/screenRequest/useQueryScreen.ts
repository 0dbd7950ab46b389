import { useMemo, useState } from 'react';

import { readScreenAnswer, type ScreenAnswer, type ScreenReader } from '@/api/outcome';
import { useSingleFlight } from '../singleFlight';
import { screenViewOf } from './screenView';

/** The parts of a cached query's state that decide what its screen shows. */
export type QueryState = {
  data?: unknown;
  error?: unknown;
  isError: boolean;
  isFetching: boolean;
  isUninitialized: boolean;
  refetch: () => unknown;
};

/**
 * `useScreenRequest` for a cached query: the same view, where TRY AGAIN asks the
 * query again. While it runs, the last settled answer (a failure, say) stays.
 */
export const useQueryScreen = <V>(query: QueryState, read: ScreenReader<V>) => {
  const { data, error, isError, isFetching, isUninitialized, refetch } = query;
  const settled = useMemo<ScreenAnswer<V> | null>(
    () => (isFetching || isUninitialized ? null : readScreenAnswer(isError ? { error } : { data }, read)),
    [data, error, isError, isFetching, isUninitialized, read],
  );
  const [kept, setKept] = useState<ScreenAnswer<V> | null>(settled);
  if (settled !== null && settled !== kept) setKept(settled);

  // TRY AGAIN: a second press while the query is asked again sends nothing.
  const { run: retry } = useSingleFlight(async () => {
    await refetch();
  });

  const view = useMemo(() => screenViewOf(isFetching, settled ?? kept), [isFetching, settled, kept]);
  return { view, retry };
};

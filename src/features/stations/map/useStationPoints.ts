import { startTransition, useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { isUnreachable } from '@/api/outcome';
import { useSingleFlight } from '@/components';
import { useAppSelector } from '@/store';
import { type PointsQuery, useFetchAllMutation } from '../mapApi';
import { DEFAULT_ZOOM, INITIAL_REGION } from './constants';
import { nextPoints, pointsOf, pointsQueryFor } from './points';
import { type MapFilters, type MapPoint, NO_FILTERS } from './records';

type Centre = { latitude: number; longitude: number };

const anyOn = (filters: MapFilters) => filters.isRentable || filters.isReturnable || filters.hideClosed;

/** The stations of the map: asked again on every new zoom, centre or filter, merged or replaced. */
export const useStationPoints = () => {
  const hash = useAppSelector((state) => state.user.hash);
  const [fetchAll] = useFetchAllMutation();
  const [points, setPoints] = useState<MapPoint[]>([]);
  const [zoom, setZoom] = useState(DEFAULT_ZOOM);
  const [centre, setCentre] = useState<Centre>({
    latitude: INITIAL_REGION.latitude,
    longitude: INITIAL_REGION.longitude,
  });
  const [filters, setFilters] = useState<MapFilters>(NO_FILTERS);
  const [inFlight, setInFlight] = useState(0);
  // Queries are numbered: an answer older than the latest replacing query
  // would bring back stations that query has filtered out.
  const lastQuery = useRef(0);
  const lastReplacing = useRef(0);
  // The stations each applied answer brought, by query: a replacing answer
  // that comes after the answer of a later query must not drop them.
  const applied = useRef<{ query: number; points: MapPoint[] }[]>([]);
  // The latest query got no answer or an HTTP error: the stations shown stay, with a notice.
  const [failed, setFailed] = useState(false);
  const lastSent = useRef<{ args: PointsQuery; replaces: boolean } | null>(null);

  const { isRentable, isReturnable, hideClosed } = filters;

  // The filters' `isChanged` only shapes the next query; it does not start one.
  const sendQuery = useCallback(
    (args: PointsQuery, replaces: boolean) => {
      lastSent.current = { args, replaces };
      // The count of open requests goes up with the request it counts.
      setInFlight((count) => count + 1);
      const query = ++lastQuery.current;
      if (replaces) lastReplacing.current = query;
      return fetchAll(args).then((result) => {
        // The merge and the markers' redraw run as a transition: a drag's frames come first.
        if (query >= lastReplacing.current) {
          const newer = applied.current.filter((answer) => answer.query > query).flatMap((answer) => answer.points);
          // Only answers after the latest replacing query can matter to a replacing answer still to come.
          applied.current = [
            ...applied.current.filter((answer) => answer.query >= lastReplacing.current),
            { query, points: pointsOf(result) },
          ];
          startTransition(() => setPoints((current) => nextPoints(current, result, replaces, newer)));
        }
        if (query === lastQuery.current) setFailed(isUnreachable(result));
        setInFlight((count) => count - 1);
      });
    },
    [fetchAll],
  );

  const startQuery = useEffectEvent(() => {
    // Whether the answer replaces the list is decided when the query starts.
    const { args, replaces } = pointsQueryFor(zoom, centre, filters, hash);
    void sendQuery(args, replaces);
  });

  /** TRY AGAIN on the notice: the last query once more; presses while it runs send nothing. */
  const retrying = useSingleFlight(async () => {
    const last = lastSent.current;
    if (last !== null) await sendQuery(last.args, last.replaces);
  });
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    startQuery();
  }, [zoom, centre.latitude, centre.longitude, isRentable, isReturnable, hideClosed]);

  // Runs after the query effect of the same change, which still saw `isChanged` set.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (filters.isChanged && !anyOn(filters)) setFilters((current) => ({ ...current, isChanged: false }));
  }, [filters]);

  const handleSetFilters = useCallback(
    (next: Omit<MapFilters, 'isChanged'> & Partial<Pick<MapFilters, 'isChanged'>>) =>
      setFilters({
        isRentable: Boolean(next.isRentable),
        isReturnable: Boolean(next.isReturnable),
        hideClosed: Boolean(next.hideClosed),
        isChanged: true,
      }),
    [],
  );

  /** A completed region change: the zoom the camera reports and the region's centre. */
  const handleRegionSettled = useCallback((nextZoom: number, nextCentre: Centre) => {
    setZoom(nextZoom);
    setCentre((current) =>
      current.latitude === nextCentre.latitude && current.longitude === nextCentre.longitude ? current : nextCentre,
    );
  }, []);

  return {
    points,
    filters,
    handleSetFilters,
    handleRegionSettled,
    isLoading: inFlight > 0,
    stationsFailed: failed,
    retryStations: retrying.run,
    retryingStations: retrying.running,
  };
};

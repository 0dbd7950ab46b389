/*
 * Adds the "get_points" request to the shared api and exports its hook, turning a `PointsQuery`
 * into the body the server job expects.
 */
import { api } from '@/api';
import type { ApiReply } from '@/api/types';
import type { MapPoint } from './map/records';

export type PointsQuery = {
  hash: string | null | undefined;
  show_cities?: number;
  lat?: number | null;
  lng?: number | null;
  limit?: number;
  show_rentable: number;
  show_returnable: number;
  hide_closed: number;
};

export type PointsReply = ApiReply & { list?: MapPoint[] };

export const mapApi = api.injectEndpoints({
  endpoints: (build) => ({
    fetchAll: build.mutation<PointsReply | null, PointsQuery>({
      // A city query has no centre, so `lat` and `lng` go out as null with `show_cities` 1; an
      // area query carries its centre and falls back to `show_cities` 0.
      query: ({ hash, show_cities, lat, lng, limit, show_rentable, show_returnable, hide_closed }) => ({
        job: 'get_points',
        hash,
        show_cities: show_cities ?? 0,
        lat: lat === undefined ? null : lat,
        lng: lng === undefined ? null : lng,
        limit,
        show_rentable,
        show_returnable,
        hide_closed,
      }),
    }),
  }),
});

export const { useFetchAllMutation } = mapApi;

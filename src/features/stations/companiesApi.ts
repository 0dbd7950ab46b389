/*
 * Adds the lookup of one station to the shared api; as a mutation it runs when its trigger is
 * called, and each call asks the server again.
 */
import { api } from '@/api';
import type { ApiReply } from '@/api/types';
import type { StationDetail } from './detail/records';

export type LocationReply = ApiReply & { location?: StationDetail };

export const companiesApi = api.injectEndpoints({
  endpoints: (build) => ({
    fetchOne: build.mutation<LocationReply | null, { hash: string | null | undefined; id: number | string }>({
      query: ({ hash, id }) => ({ job: 'get_location', hash, id }),
    }),
  }),
});

export const { useFetchOneMutation } = companiesApi;

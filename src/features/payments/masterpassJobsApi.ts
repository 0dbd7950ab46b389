/*
 * Adds two mutations to the shared api, each sending a job name with the caller's hash, and
 * exports the hooks generated for them.
 */
import { api } from '@/api';
import type { ApiReply } from '@/api/types';
import type { MasterpassConfig } from './masterpass/records';

type Hash = string | null | undefined;

/** The app server's Masterpass jobs: the user's access data for the service. */
export const masterpassJobsApi = api.injectEndpoints({
  // As mutations they run when triggered, so asking again sends a new request.
  endpoints: (build) => ({
    fetchGenerateToken: build.mutation<MasterpassConfig | null, Hash>({
      query: (hash) => ({ job: 'generate_masterpass_token', hash }),
    }),
    fetchMasterpassConfig: build.mutation<ApiReply | null, Hash>({
      query: (hash) => ({ job: 'get_mp_config', hash }),
    }),
  }),
});

export const { useFetchGenerateTokenMutation, useFetchMasterpassConfigMutation } = masterpassJobsApi;

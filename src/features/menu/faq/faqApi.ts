import { api, type ApiReply } from '@/api';

export const faqApi = api.injectEndpoints({
  endpoints: (build) => ({
    // The FAQ is the same for everyone: it travels without `hash`.
    fetchAllFaq: build.mutation<ApiReply | null, { lang: string }>({
      query: ({ lang }) => ({ job: 'get_faq', lang }),
    }),
  }),
});

export const { useFetchAllFaqMutation } = faqApi;

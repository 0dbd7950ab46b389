import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { Config, REQUEST_TIMEOUT_MS } from '@/config';

/** The Masterpass REST layer; its operations come with the card features. */
export const masterpassApi = createApi({
  reducerPath: 'masterpass_api',
  baseQuery: fetchBaseQuery({ baseUrl: Config.MASTERPASS_API_URL, timeout: REQUEST_TIMEOUT_MS }),
  endpoints: () => ({}),
});

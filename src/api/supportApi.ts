import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { Config, REQUEST_TIMEOUT_MS } from '@/config';

/** The support service's REST layer: results pass through unchanged, no sign-out rule, no token. */
export const supportApi = createApi({
  reducerPath: 'support_api',
  baseQuery: fetchBaseQuery({ baseUrl: `${Config.SUPPORT_API_URL}/api`, timeout: REQUEST_TIMEOUT_MS }),
  endpoints: () => ({}),
});

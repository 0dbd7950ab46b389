import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { Config } from '@/config';

/** The Masterpass REST layer; its operations come with the card features. */
export const masterpassApi = createApi({
  reducerPath: 'masterpass_api',
  baseQuery: fetchBaseQuery({ baseUrl: Config.MASTERPASS_API_URL }),
  endpoints: () => ({}),
});

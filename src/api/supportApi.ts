import { createApi, type BaseQueryFn } from '@reduxjs/toolkit/query/react';

import { Config } from '@/config';
import { SUPPORT_PATHS } from './support/paths';
import type { RestMessage, SupportCategory, SupportRoom, SupportUser } from './support/records';
import { sendRequest } from './transport';
import type { ApiError } from './types';
import { UPLOAD_HEADERS } from './uploadHeaders';

export type SupportRequest = {
  url: string | null;
  method?: 'GET' | 'POST' | 'DELETE';
  body?: unknown;
  form?: FormData;
};

// Every JSON request carries this header, also those without a body.
const JSON_HEADERS = { 'Content-type': 'application/json; charset=UTF-8' };

/** The support service's base query: no token, no sign-out rule; the result passes through unchanged. */
export const supportBaseQuery: BaseQueryFn<SupportRequest, unknown, ApiError> = async ({
  url,
  method = 'GET',
  body,
  form,
}) =>
  // No path for it (a room id such as ".."): a failure, and nothing is sent.
  url === null
    ? { error: { status: 'FETCH_ERROR', error: 'no request path for this room id' } }
    : sendRequest(`${Config.SUPPORT_API_URL}/api${url}`, {
        method,
        headers: form ? UPLOAD_HEADERS : JSON_HEADERS,
        body: form ?? (body === undefined ? undefined : JSON.stringify(body)),
      });

/** The support service's REST layer: results pass through unchanged, no sign-out rule, no token. */
export const supportApi = createApi({
  reducerPath: 'support_api',
  baseQuery: supportBaseQuery,
  // Empty on purpose of injection: the endpoints are added below.
  endpoints: () => ({}),
});

export type CreateRoomRequest = { user: SupportUser; category: SupportCategory; name: string; description: string };

export const categoriesApi = supportApi.injectEndpoints({
  endpoints: (build) => ({
    fetchAll: build.query<unknown, string>({ query: (language) => ({ url: SUPPORT_PATHS.categories(language) }) }),
    fetchAppSettings: build.query<unknown, void>({ query: () => ({ url: SUPPORT_PATHS.settings() }) }),
    createRoom: build.mutation<unknown, CreateRoomRequest>({
      query: (request) => ({ url: SUPPORT_PATHS.rooms(), method: 'POST', body: { ...request } }),
    }),
    removeRoom: build.mutation<unknown, string>({
      query: (roomId) => ({ url: SUPPORT_PATHS.room(roomId), method: 'DELETE' }),
    }),
    addMessage: build.mutation<unknown, RestMessage>({
      query: (message) => ({ url: SUPPORT_PATHS.roomMessages(message.roomId), method: 'POST', body: message }),
    }),
    // The support feature builds the multipart body: this layer reads no device.
    uploadPhoto: build.mutation<unknown, FormData>({
      query: (form) => ({ url: SUPPORT_PATHS.upload(), method: 'POST', form }),
    }),
    fetchLatestActiveRoom: build.mutation<unknown, { externalId: unknown; categoryId?: string }>({
      query: ({ externalId, categoryId }) => ({
        url: SUPPORT_PATHS.activeRoom(),
        method: 'POST',
        body: { externalId, categoryId },
      }),
    }),
  }),
});

export const {
  useFetchAllQuery,
  useFetchAppSettingsQuery,
  useCreateRoomMutation,
  useRemoveRoomMutation,
  useAddMessageMutation,
  useUploadPhotoMutation,
  useFetchLatestActiveRoomMutation,
} = categoriesApi;

export type { SupportRoom };

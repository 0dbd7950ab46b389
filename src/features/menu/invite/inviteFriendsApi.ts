/*
 * Adds the get_friend_content request to the shared api and exports its hook; the caller supplies
 * the hash.
 */
import { api, type ApiReply } from '@/api';

export const inviteFriendsApi = api.injectEndpoints({
  endpoints: (build) => ({
    fetchOneInviteFriendContent: build.mutation<ApiReply | null, { hash: string | null | undefined }>({
      query: ({ hash }) => ({ job: 'get_friend_content', hash }),
    }),
  }),
});

export const { useFetchOneInviteFriendContentMutation } = inviteFriendsApi;

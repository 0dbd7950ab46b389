/*
 * Both requests go out under the same job, get_blog_content: with an id the server is asked for
 * one post, without it for the list.
 */
import { api, type ApiReply } from '@/api';

type Hash = string | null | undefined;

export const blogsApi = api.injectEndpoints({
  endpoints: (build) => ({
    fetchAllBlogs: build.mutation<ApiReply | null, { hash: Hash; lang: string }>({
      query: ({ hash, lang }) => ({ job: 'get_blog_content', hash, lang }),
    }),
    fetchOneBlog: build.mutation<ApiReply | null, { hash: Hash; lang: string; id: unknown }>({
      query: ({ hash, lang, id }) => ({ job: 'get_blog_content', hash, lang, id }),
    }),
  }),
});

export const { useFetchAllBlogsMutation, useFetchOneBlogMutation } = blogsApi;

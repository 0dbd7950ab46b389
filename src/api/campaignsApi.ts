// The campaign operations: Home's banners and the menu sheet's campaign pages both send them.
import { api } from './index';
import type { ApiReply } from './types';

type Hash = string | null | undefined;

/** One campaign of "get_campaigns"; the `_en` fields are shown in English. */
export type Campaign = {
  id: number | string;
  title?: string;
  title_en?: string;
  header_image?: string;
  header_image_en?: string;
  description?: string;
  description_en?: string;
  start_date?: string;
  end_date?: string;
};

/** One banner of "get_banners_links"; a tapped banner travels on whole as the menu sheet's redirect target. */
export type Banner = {
  file?: unknown;
  /** "blog", "campaign" or "coupon"; empty for a banner without target. */
  type?: unknown;
  id?: unknown;
};

export type CampaignsReply = ApiReply & { campaigns?: Campaign[] };
export type BannersReply = ApiReply & { list?: Banner[] };

export const campaignsApi = api.injectEndpoints({
  endpoints: (build) => ({
    fetchAllCampaigns: build.mutation<CampaignsReply | null, Hash>({
      query: (hash) => ({ job: 'get_campaigns', hash }),
    }),
    fetchOneCampaign: build.mutation<CampaignsReply | null, { id: number | string; hash: Hash }>({
      query: ({ id, hash }) => ({ job: 'get_campaigns', hash, id }),
    }),
    fetchCampaignBanners: build.mutation<BannersReply | null, { hash: Hash; lang: string }>({
      query: ({ hash, lang }) => ({ job: 'get_banners_links', hash, lang }),
    }),
  }),
});

export const { useFetchAllCampaignsMutation, useFetchOneCampaignMutation, useFetchCampaignBannersMutation } =
  campaignsApi;

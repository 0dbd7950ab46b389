/*
 * Serves banners, campaigns and app counts from the state without changing it, and turns stored
 * image names into full addresses. Banners are sent in one language chosen by the request, while a
 * campaign carries both languages side by side and leaves the choice to the caller.
 */
import { optionalText } from '../read';
import type { Campaign, ServerConfig } from '../types';
import { failure, imageUrl, type Job, success, userJob } from './job';

const campaignReply = (config: ServerConfig, campaign: Campaign) => ({
  id: campaign.id,
  title: campaign.title,
  title_en: campaign.title_en,
  header_image: imageUrl(config, campaign.header_image),
  header_image_en: imageUrl(config, campaign.header_image_en),
  description: campaign.description,
  description_en: campaign.description_en,
  start_date: campaign.start_date,
  end_date: campaign.end_date,
});

export const contentJobs: Record<string, Job> = {
  get_banners_links: userJob(({ state, config, body }) => {
    // The letter case of the language does not matter, and a missing or different one selects the
    // default image.
    const english = optionalText(body, 'lang')?.toLowerCase() === 'en';
    return success({
      list: state.banners.map((banner) => ({
        file: imageUrl(config, english ? banner.image_en : banner.image),
        type: banner.type,
        id: banner.id,
      })),
    });
  }),

  // With `id` the list holds that one campaign.
  get_campaigns: userJob(({ state, config, body }) => {
    const id = optionalText(body, 'id');
    if (id === undefined) return success({ campaigns: state.campaigns.map((c) => campaignReply(config, c)) });
    // Ids are compared as text, so a stored 7 matches a requested "7".
    const campaign = state.campaigns.find((entry) => String(entry.id) === id);
    if (!campaign) return failure('Campaign not found.');
    return success({ campaigns: [campaignReply(config, campaign)] });
  }),

  get_app_counts: userJob(({ state }) => success({ ...state.appCounts })),
};

import { asReply, idOf, isRecord, listFieldOf, textOf, UNREADABLE } from '@/api';
import { dateRangeLine, type ContentCardItem } from '../common/contentCards';

/**
 * A campaign as its card shows it: the `_en` fields under "en", the plain
 * (Turkish) ones under any other language, even when the chosen one is empty.
 */
export const parseCampaign = (value: unknown, currentLang: string): ContentCardItem | null => {
  const raw = asReply(value);
  if (raw === null) return null;
  const english = currentLang === 'en';
  return {
    id: idOf(raw.id),
    title: textOf(english ? raw.title_en : raw.title),
    image: textOf(english ? raw.header_image_en : raw.header_image),
    dateLine: dateRangeLine(textOf(raw.start_date), textOf(raw.end_date)),
    html: textOf(english ? raw.description_en : raw.description),
  };
};

/** The `campaigns` of a "get_campaigns" reply; null when it holds no list. */
export const parseCampaigns = (reply: unknown, currentLang: string): ContentCardItem[] | null => {
  const campaigns = asReply(reply)?.campaigns;
  if (!Array.isArray(campaigns)) return null;
  return campaigns.flatMap((entry) => parseCampaign(entry, currentLang) ?? []);
};

/** The raw `campaigns` of a list answer, read by the card under the language of the moment. */
export const readCampaignEntries = (reply: unknown): unknown[] | null | typeof UNREADABLE =>
  listFieldOf(reply, 'campaigns');

/** The campaign of a one-campaign answer, as sent (the page reads it in the language of the moment). */
export const readCampaignDetail = (reply: unknown): Record<string, unknown> | null | typeof UNREADABLE => {
  const campaigns = listFieldOf(reply, 'campaigns');
  if (campaigns === null || campaigns === UNREADABLE) return campaigns;
  return campaigns.find(isRecord) ?? null;
};

import { asReply } from '@/api';
import type { Banner } from '@/api/campaignsApi';
import { httpUrlOf } from '../urls';

/** The banners of an answer; a missing or odd list gives none, and odd entries are left out. */
export const bannersOf = (result: { data?: unknown } | null | undefined): Banner[] => {
  const list = asReply(result?.data)?.list;
  if (!Array.isArray(list)) return [];
  return list.filter((item): item is Banner => item !== null && typeof item === 'object' && !Array.isArray(item));
};

/** The picture of a banner, only from an http(s) address. */
export const bannerImageOf = (banner: Banner): string | null => httpUrlOf(banner.file);

/** A banner opens something only when it names a target type. */
export const isTappable = (banner: Banner): boolean => Boolean(banner.type);

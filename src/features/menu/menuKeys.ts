import type { UserProfile } from '@/api/types';
import type { ShowSheetPage } from '@/components/sheet';

/** The menu sheet's pages; "menu" is the first and the fallback for any other key. */
export const MENU_KEYS = {
  MENU: 'menu',
  PROFILE: 'profile',
  NOTIFICATIONS: 'notifications',
  SETTINGS: 'settings',
  FAQ: 'faq',
  COUPONS: 'coupons',
  INVITE_FRIENDS: 'invite-friends',
  HISTORY: 'history',
  CAMPAIGNS: 'campaigns',
  CAMPAIGN_DETAIL: 'campaign-detail',
  CREDIT_CARDS: 'credit-cards',
  SUPPORT: 'support',
  NEW_CREDIT_CARD: 'new-credit-card',
  COUPON_DETAIL: 'coupon-detail',
  HISTORY_DETAIL: 'history-detail',
  CHAT_DESCRIPTION: 'chat-description',
  CHAT: 'chat',
  ACCESS_OPTIONS: 'access-options',
  LANGUAGE_OPTIONS: 'language-options',
  WALLET: 'wallet',
  WALLET_ACTIVITY_DETAIL: 'wallet-activity-detail',
  ADD_BALANCE: 'add-balance',
  POLICIES: 'policies',
  BLOGS: 'blogs',
  BLOG_DETAIL: 'blog-detail',
  SUPPORT_EXTERNAL: 'support-external',
} as const;

export type MenuKey = (typeof MENU_KEYS)[keyof typeof MENU_KEYS];

/** The props that travel with a menu key; a page reads the ones it knows and ignores the rest. */
export type MenuContentParams = {
  sumOfNotification?: number;
  sumOfCampaigns?: number;
  sumOfBlogs?: number;
  sumOfCoupons?: number;
  user?: UserProfile;
  hash?: string | null;
  campaignId?: unknown;
  blogId?: unknown;
  couponId?: unknown;
  order?: Record<string, unknown>;
  room?: Record<string, unknown>;
  workingHours?: { start?: string; end?: string };
  [field: string]: unknown;
};

/** What every page of the menu sheet is given beside the props of its key. */
export type MenuPageContract = ShowSheetPage<MenuKey, MenuContentParams> & {
  handleCloseMenuModal: () => void;
};

/** A detail page to open for a tapped banner or an opened push notification. */
export type RedirectTarget = { type?: unknown; id?: unknown; [field: string]: unknown };

export const REDIRECTION_TYPES = {
  BLOG: 'blog',
  COUPON: 'coupon',
  CAMPAIGN: 'campaign',
} as const;

/** Where each redirect type leads, and the prop that carries the target's id. */
export const REDIRECT_ROUTES: Record<string, { key: MenuKey; idProp: 'blogId' | 'couponId' | 'campaignId' }> = {
  [REDIRECTION_TYPES.BLOG]: { key: MENU_KEYS.BLOG_DETAIL, idProp: 'blogId' },
  [REDIRECTION_TYPES.COUPON]: { key: MENU_KEYS.COUPON_DETAIL, idProp: 'couponId' },
  [REDIRECTION_TYPES.CAMPAIGN]: { key: MENU_KEYS.CAMPAIGN_DETAIL, idProp: 'campaignId' },
};

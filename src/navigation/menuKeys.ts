// The menu sheet's key table and page contract: pages of every feature name them, so they
// live below the features, as the stack's route names do.
import type { UserProfile } from '@/api/types';
import type { SheetPageOf, SheetPageProps, ShowSheetPage } from '@/components/sheet';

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

/** A total of "get_app_counts" handed to a list page, which stores it as the badge's new baseline. */
type CountProps<Prop extends string> = { [P in Prop]?: number };

/** The props each menu key opens its page with; `undefined` for a page that takes none. */
export type MenuContentParams = {
  [MENU_KEYS.MENU]: undefined;
  [MENU_KEYS.PROFILE]: { user?: UserProfile; hash?: string | null };
  [MENU_KEYS.NOTIFICATIONS]: CountProps<'sumOfNotification'>;
  [MENU_KEYS.SETTINGS]: undefined;
  [MENU_KEYS.FAQ]: undefined;
  [MENU_KEYS.COUPONS]: CountProps<'sumOfCoupons'>;
  [MENU_KEYS.INVITE_FRIENDS]: undefined;
  [MENU_KEYS.HISTORY]: undefined;
  [MENU_KEYS.CAMPAIGNS]: CountProps<'sumOfCampaigns'>;
  [MENU_KEYS.CAMPAIGN_DETAIL]: { campaignId?: unknown };
  [MENU_KEYS.CREDIT_CARDS]: undefined;
  [MENU_KEYS.SUPPORT]: undefined;
  [MENU_KEYS.NEW_CREDIT_CARD]: { index?: number };
  [MENU_KEYS.COUPON_DETAIL]: { couponId?: unknown };
  [MENU_KEYS.HISTORY_DETAIL]: { order?: Record<string, unknown> };
  [MENU_KEYS.CHAT_DESCRIPTION]: { room?: Record<string, unknown>; workingHours?: { start?: string; end?: string } };
  [MENU_KEYS.CHAT]: { room?: Record<string, unknown> };
  [MENU_KEYS.ACCESS_OPTIONS]: undefined;
  [MENU_KEYS.LANGUAGE_OPTIONS]: undefined;
  [MENU_KEYS.WALLET]: undefined;
  [MENU_KEYS.WALLET_ACTIVITY_DETAIL]: undefined;
  [MENU_KEYS.ADD_BALANCE]: undefined;
  [MENU_KEYS.POLICIES]: undefined;
  [MENU_KEYS.BLOGS]: CountProps<'sumOfBlogs'>;
  [MENU_KEYS.BLOG_DETAIL]: { blogId?: unknown };
  [MENU_KEYS.SUPPORT_EXTERNAL]: undefined;
};

/** What every page of the menu sheet is given beside the props of its key. */
export type MenuContract = { handleCloseMenuModal: () => void };

/** The page switch and the close handler every menu page is given. */
export type MenuPageContract = ShowSheetPage<MenuContentParams> & MenuContract;

/** The props the page of `Key` is drawn with. */
export type MenuPagePropsOf<Key extends MenuKey> = SheetPageProps<MenuContentParams, Key, MenuContract>;

/** One entry of the menu sheet's page list: a key and the loader of its page. */
export type MenuSheetPage = SheetPageOf<MenuContentParams, MenuContract>;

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

/** The route of a redirect type; only the table's own entries count, not what every object inherits. */
export const redirectRouteOf = (type: unknown) =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(REDIRECT_ROUTES, type)
    ? REDIRECT_ROUTES[type]
    : undefined;

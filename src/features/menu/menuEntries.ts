/*
 * Describes the menu's rows as data: a label, a picture and, where they apply, the page to open
 * and the total to badge. Page keys and count fields are typed, so a misspelt one fails to
 * compile.
 */
import type { ImageSourcePropType } from 'react-native';

import MenuCampaing from '@/Assets/Images/MenuCampaing.png';
import MenuCoupon from '@/Assets/Images/MenuCoupon.png';
import MenuFaq from '@/Assets/Images/MenuFaq.png';
import MenuHistory from '@/Assets/Images/MenuHistory.png';
import MenuInvite from '@/Assets/Images/MenuInvite.png';
import MenuNotifications from '@/Assets/Images/MenuNotifications.png';
import MenuSetting from '@/Assets/Images/MenuSetting.png';
import MenuSupport from '@/Assets/Images/MenuSupport.png';
import MenuWallet from '@/Assets/Images/MenuWallet.png';
import { MENU_KEYS, type MenuKey } from '@/navigation/menuKeys';
import type { CountField } from './badges';

/**
 * `key` and `count` are both optional and must be checked separately: the cards entry has a page
 * but no total, and the contact entry has neither.
 */
export type MenuEntry = {
  /**
   * A translation key, not the text to show.
   */
  label: string;
  picture: ImageSourcePropType;
  /** Omitted for the contact entry, whose page depends on the chat flag. */
  key?: MenuKey;
  /** The total this entry badges, and the prop it is handed on as. */
  count?: { field: CountField; prop: 'sumOfNotification' | 'sumOfCampaigns' | 'sumOfBlogs' | 'sumOfCoupons' };
};

/**
 * Four entries carry a count. Each `prop` has to be the name that the opened page reads:
 * `coupon_count` is handed on as `sumOfCoupons`, which `CouponsContainer` passes to
 * `useBadgeBaseline` under the same field. The type would accept a mismatched pair, such as
 * `coupon_count` with `sumOfBlogs`, but the coupon page would then miss its total.
 */
export const MENU_ENTRIES: MenuEntry[] = [
  {
    label: 'pages.home_page.menu.menu_item.my_notification_text',
    picture: MenuNotifications,
    key: MENU_KEYS.NOTIFICATIONS,
    count: { field: 'notification_count', prop: 'sumOfNotification' },
  },
  { label: 'pages.home_page.menu.menu_item.my_cards_text', picture: MenuWallet, key: MENU_KEYS.CREDIT_CARDS },
  {
    label: 'pages.home_page.menu.menu_item.campaigns_text',
    picture: MenuCampaing,
    key: MENU_KEYS.CAMPAIGNS,
    count: { field: 'campaign_count', prop: 'sumOfCampaigns' },
  },
  {
    label: 'pages.home_page.menu.menu_item.blogs_text',
    picture: MenuSupport,
    key: MENU_KEYS.BLOGS,
    count: { field: 'blog_count', prop: 'sumOfBlogs' },
  },
  { label: 'pages.home_page.menu.menu_item.past_activities_text', picture: MenuHistory, key: MENU_KEYS.HISTORY },
  {
    label: 'pages.home_page.menu.menu_item.invite_your_friends_text',
    picture: MenuInvite,
    key: MENU_KEYS.INVITE_FRIENDS,
  },
  {
    label: 'pages.home_page.menu.menu_item.my_coupons_text',
    picture: MenuCoupon,
    key: MENU_KEYS.COUPONS,
    count: { field: 'coupon_count', prop: 'sumOfCoupons' },
  },
  {
    label: 'pages.home_page.menu.menu_item.frequently_asked_questions_text',
    picture: MenuFaq,
    key: MENU_KEYS.FAQ,
  },
  { label: 'pages.home_page.menu.menu_item.contact_us_text', picture: MenuSupport },
  { label: 'pages.home_page.menu.menu_item.settings_text', picture: MenuSetting, key: MENU_KEYS.SETTINGS },
];

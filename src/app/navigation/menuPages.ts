import {
  loadAccessOptionsContainer,
  loadLanguageOptionsContainer,
  loadPoliciesContainer,
  loadProfileContainer,
  loadSettingsContainer,
} from '@/features/account';
import {
  loadBlogContainer,
  loadBlogDetailContainer,
  loadCampaignDetailContainer,
  loadCampaignsContainer,
  loadCouponDetailContainer,
  loadCouponsContainer,
  loadFAQContainer,
  loadInviteFriendsContainer,
  loadMenuContainer,
  loadNotificationsContainer,
} from '@/features/menu';
import {
  loadAddBalanceContainer,
  loadCreditCardsContainer,
  loadNewCreditCardContainer,
  loadWalletActivityContainer,
  loadWalletContainer,
} from '@/features/payments';
import { loadHistoryContainer, loadHistoryDetailContainer } from '@/features/stations';
import {
  loadChatContainer,
  loadChatDescriptionContainer,
  loadSupportContainer,
  loadSupportExternalContainer,
} from '@/features/support';
import { MENU_KEYS, type MenuSheetPage } from '@/navigation/menuKeys';

// The menu sheet's page list, one entry per page from the faces of the features
// that own them, each page's code loaded the first time it is shown (see
// src/features/menu/README.md); a key without a page shows the menu page.
export const MENU_PAGES: MenuSheetPage[] = [
  { key: MENU_KEYS.MENU, load: loadMenuContainer },
  { key: MENU_KEYS.POLICIES, load: loadPoliciesContainer },
  { key: MENU_KEYS.SUPPORT, load: loadSupportContainer },
  { key: MENU_KEYS.CHAT_DESCRIPTION, load: loadChatDescriptionContainer },
  { key: MENU_KEYS.CHAT, load: loadChatContainer },
  { key: MENU_KEYS.SUPPORT_EXTERNAL, load: loadSupportExternalContainer },
  { key: MENU_KEYS.CREDIT_CARDS, load: loadCreditCardsContainer },
  { key: MENU_KEYS.NEW_CREDIT_CARD, load: loadNewCreditCardContainer },
  { key: MENU_KEYS.WALLET, load: loadWalletContainer },
  { key: MENU_KEYS.ADD_BALANCE, load: loadAddBalanceContainer },
  { key: MENU_KEYS.WALLET_ACTIVITY_DETAIL, load: loadWalletActivityContainer },
  // Account and content pages.
  { key: MENU_KEYS.PROFILE, load: loadProfileContainer },
  { key: MENU_KEYS.SETTINGS, load: loadSettingsContainer },
  { key: MENU_KEYS.LANGUAGE_OPTIONS, load: loadLanguageOptionsContainer },
  { key: MENU_KEYS.ACCESS_OPTIONS, load: loadAccessOptionsContainer },
  { key: MENU_KEYS.COUPONS, load: loadCouponsContainer },
  { key: MENU_KEYS.COUPON_DETAIL, load: loadCouponDetailContainer },
  { key: MENU_KEYS.NOTIFICATIONS, load: loadNotificationsContainer },
  { key: MENU_KEYS.FAQ, load: loadFAQContainer },
  { key: MENU_KEYS.CAMPAIGNS, load: loadCampaignsContainer },
  { key: MENU_KEYS.CAMPAIGN_DETAIL, load: loadCampaignDetailContainer },
  { key: MENU_KEYS.BLOGS, load: loadBlogContainer },
  { key: MENU_KEYS.BLOG_DETAIL, load: loadBlogDetailContainer },
  { key: MENU_KEYS.INVITE_FRIENDS, load: loadInviteFriendsContainer },
  { key: MENU_KEYS.HISTORY, load: loadHistoryContainer },
  { key: MENU_KEYS.HISTORY_DETAIL, load: loadHistoryDetailContainer },
];

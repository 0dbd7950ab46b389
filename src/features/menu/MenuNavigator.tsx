import { type RefObject, useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { AppSheet, type AppSheetHandle, type SheetPageOf, useSheetPages } from '@/components/sheet';
import {
  loadAccessOptionsContainer,
  loadLanguageOptionsContainer,
  loadPoliciesContainer,
  loadProfileContainer,
  loadSettingsContainer,
} from '@/features/account';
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
import {
  MENU_KEYS,
  type MenuContract,
  type MenuKey,
  type MenuContentParams,
  type RedirectTarget,
  redirectRouteOf,
} from '@/navigation/menuKeys';
import { showAlert } from '@/platform/alert';
import { push, type PushNotification } from '@/platform/push';

// One entry per page, its code loaded the first time it is shown (see README.md);
// a key without a page shows the menu page.
export const MENU_PAGES: SheetPageOf<MenuContentParams, MenuContract>[] = [
  { key: MENU_KEYS.MENU, load: () => import('./MenuContainer').then((m) => m.MenuContainer) },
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
  { key: MENU_KEYS.COUPONS, load: () => import('./coupons/CouponsContainer').then((m) => m.CouponsContainer) },
  {
    key: MENU_KEYS.COUPON_DETAIL,
    load: () => import('./coupons/CouponDetailContainer').then((m) => m.CouponDetailContainer),
  },
  {
    key: MENU_KEYS.NOTIFICATIONS,
    load: () => import('./notifications/NotificationsContainer').then((m) => m.NotificationsContainer),
  },
  { key: MENU_KEYS.FAQ, load: () => import('./faq/FAQContainer').then((m) => m.FAQContainer) },
  { key: MENU_KEYS.CAMPAIGNS, load: () => import('./campaigns/CampaignsContainer').then((m) => m.CampaignsContainer) },
  {
    key: MENU_KEYS.CAMPAIGN_DETAIL,
    load: () => import('./campaigns/CampaignDetailContainer').then((m) => m.CampaignDetailContainer),
  },
  { key: MENU_KEYS.BLOGS, load: () => import('./blog/BlogContainer').then((m) => m.BlogContainer) },
  { key: MENU_KEYS.BLOG_DETAIL, load: () => import('./blog/BlogDetailContainer').then((m) => m.BlogDetailContainer) },
  {
    key: MENU_KEYS.INVITE_FRIENDS,
    load: () => import('./invite/InviteFriendsContainer').then((m) => m.InviteFriendsContainer),
  },
  { key: MENU_KEYS.HISTORY, load: loadHistoryContainer },
  { key: MENU_KEYS.HISTORY_DETAIL, load: loadHistoryDetailContainer },
];

type Props = {
  /** The menu sheet's handle, created by Home. */
  sheetRef: RefObject<AppSheetHandle | null>;
  defaultKey?: MenuKey;
  /** A tapped banner, handed over once by Home. */
  menuPageProps?: RedirectTarget | null;
};

/** The menu sheet: every account and content page, one at a time. */
export const MenuNavigator = ({ sheetRef, defaultKey = MENU_KEYS.MENU, menuPageProps = null }: Props) => {
  const handleCloseMenuModal = useCallback(() => sheetRef.current?.close(), [sheetRef]);
  const contract = useMemo(() => ({ handleCloseMenuModal }), [handleCloseMenuModal]);
  const { key, page, show, reset } = useSheetPages<MenuContentParams, MenuContract>({
    pages: MENU_PAGES,
    initialKey: defaultKey,
    contract,
  });

  const redirectNestedRoute = useCallback(
    (type: unknown, target: RedirectTarget) => {
      const route = redirectRouteOf(type);
      if (route === undefined) return;
      sheetRef.current?.open();
      show(route.key, { [route.idProp]: target?.id });
    },
    [sheetRef, show],
  );

  // Registered only while the sheet exists: after a sign-out and a new
  // sign-in a handler left behind would drive a sheet that is gone.
  useEffect(() => {
    const onOpened = (notification: PushNotification | null | undefined) => {
      if (!notification) return;
      const title = notification.title ?? '';
      const body = notification.body ?? '';
      const additionalData = notification.additionalData === undefined ? {} : notification.additionalData;
      if (additionalData === null) {
        showAlert(title, body);
        return;
      }
      redirectNestedRoute(additionalData.type, additionalData);
    };
    return push.addOpenedHandler(onOpened);
  }, [redirectNestedRoute]);

  // Each banner Home hands over opens its page once; Home then clears it, so
  // the same banner tapped again is handed over anew.
  useEffect(() => {
    // Opening the sheet (outside React) and switching its page go together.
    if (menuPageProps) redirectNestedRoute(menuPageProps.type, menuPageProps);
  }, [menuPageProps, redirectNestedRoute]);

  return (
    <AppSheet ref={sheetRef} onClose={reset} backdropCloses testID="menu.sheet">
      <View testID={`menu.sheet.${key}`}>{page}</View>
    </AppSheet>
  );
};

import { type RefObject, useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { AppSheet, type AppSheetHandle, type SheetPage, useSheetPages } from '@/components/sheet';
import { showAlert } from '@/platform/alert';
import { push, type PushNotification } from '@/platform/push';
import {
  MENU_KEYS,
  type MenuContentParams,
  type MenuKey,
  type MenuPageContract,
  REDIRECT_ROUTES,
  type RedirectTarget,
} from './menuKeys';

// One entry per page, its code loaded the first time it is shown (see README.md);
// a key without a page shows the menu page.
export const MENU_PAGES: SheetPage<MenuKey, MenuPageContract & MenuContentParams>[] = [
  { key: MENU_KEYS.MENU, load: () => import('./MenuContainer').then((m) => m.MenuContainer) },
  {
    key: MENU_KEYS.POLICIES,
    load: () => import('@/features/account/policies/PoliciesContainer').then((m) => m.PoliciesContainer),
  },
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
  const { key, page, show, reset } = useSheetPages({ pages: MENU_PAGES, initialKey: defaultKey, contract });

  const redirectNestedRoute = useCallback(
    (type: unknown, target: RedirectTarget) => {
      const route = typeof type === 'string' ? REDIRECT_ROUTES[type] : undefined;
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

import { type RefObject, useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { AppSheet, type AppSheetHandle, useSheetPages } from '@/components/sheet';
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
import { useMenuPages } from './menuPages';

type Props = {
  /** The menu sheet's handle, created by Home. */
  sheetRef: RefObject<AppSheetHandle | null>;
  defaultKey?: MenuKey;
  /** A tapped banner, handed over once by Home. */
  menuPageProps?: RedirectTarget | null;
};

/** The menu sheet: every account and content page, one at a time, from the list the app hands down. */
export const MenuNavigator = ({ sheetRef, defaultKey = MENU_KEYS.MENU, menuPageProps = null }: Props) => {
  const pages = useMenuPages();
  const handleCloseMenuModal = useCallback(() => sheetRef.current?.close(), [sheetRef]);
  const contract = useMemo(() => ({ handleCloseMenuModal }), [handleCloseMenuModal]);
  const { key, page, show, reset } = useSheetPages<MenuContentParams, MenuContract>({
    pages,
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

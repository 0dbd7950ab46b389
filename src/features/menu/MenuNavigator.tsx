import { type ComponentType, type RefObject, useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { AppSheet, type AppSheetHandle } from '@/components/sheet';
import { PoliciesContainer } from '@/features/account/policies/PoliciesContainer';
import { HistoryContainer } from '@/features/stations/history/HistoryContainer';
import { HistoryDetailContainer } from '@/features/stations/history/detail/HistoryDetailContainer';
import { showAlert } from '@/platform/alert';
import { push, type PushNotification } from '@/platform/push';
import { MenuContainer } from './MenuContainer';
import {
  MENU_KEYS,
  type MenuContentParams,
  type MenuPageContract,
  REDIRECT_ROUTES,
  type RedirectTarget,
} from './menuKeys';

type MenuPage = { key: string; component: ComponentType<MenuPageContract & MenuContentParams> };

// Pages join this list as they are built (see README.md); a key without a
// page shows the menu page.
const MENU_PAGES: MenuPage[] = [
  { key: MENU_KEYS.MENU, component: MenuContainer },
  { key: MENU_KEYS.POLICIES, component: PoliciesContainer },
  { key: MENU_KEYS.HISTORY, component: HistoryContainer },
  { key: MENU_KEYS.HISTORY_DETAIL, component: HistoryDetailContainer },
];

export const getActiveContent = (key: string): MenuPage => MENU_PAGES.find((page) => page.key === key) ?? MENU_PAGES[0];

type SheetState = { key: string; props: MenuContentParams | null };

type Props = {
  /** The menu sheet's handle, created by Home. */
  sheetRef: RefObject<AppSheetHandle | null>;
  defaultKey?: string;
  /** A tapped banner, handed over once by Home. */
  menuPageProps?: RedirectTarget | null;
};

/** The menu sheet: every account and content page, one at a time. */
export const MenuNavigator = ({ sheetRef, defaultKey = MENU_KEYS.MENU, menuPageProps = null }: Props) => {
  const [state, setState] = useState<SheetState>({ key: defaultKey, props: null });

  const handleSetActiveContentProps = useCallback(
    (key: string, props: MenuContentParams | null = null) => setState({ key, props }),
    [],
  );
  const handleCloseMenuModal = useCallback(() => sheetRef.current?.close(), [sheetRef]);
  const handleSheetClosed = useCallback(() => setState({ key: MENU_KEYS.MENU, props: null }), []);

  const redirectNestedRoute = useCallback(
    (type: unknown, target: RedirectTarget) => {
      const route = typeof type === 'string' ? REDIRECT_ROUTES[type] : undefined;
      if (route === undefined) return;
      sheetRef.current?.open();
      setState({ key: route.key, props: { [route.idProp]: target?.id } });
    },
    [sheetRef],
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
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (menuPageProps) redirectNestedRoute(menuPageProps.type, menuPageProps);
  }, [menuPageProps, redirectNestedRoute]);

  // Built anew only when the key changes: setting the key already shown keeps
  // that page, its state and its props as they are.
  const page = useMemo(
    () => {
      const { component: Page } = getActiveContent(state.key);
      return (
        <Page
          key={state.key}
          {...state.props}
          handleSetActiveContentProps={handleSetActiveContentProps}
          handleCloseMenuModal={handleCloseMenuModal}
        />
      );
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state.key],
  );

  return (
    <AppSheet ref={sheetRef} onClose={handleSheetClosed} backdropCloses testID="menu.sheet">
      <View testID={`menu.sheet.${state.key}`}>{page}</View>
    </AppSheet>
  );
};

/*
 * Assembles Home: the nested providers on the outside, then the map page, the menu sheet and the
 * QR sheet side by side. HomeContent owns the sheet refs and the shared state, and the children
 * reach each other only through its callbacks. A sheet is opened by a call on its ref, while what
 * it shows comes from props, defaultKey for the QR sheet and menuPageProps for the menu.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { FeatureFlagProvider } from '@/app/featureFlags/FeatureFlagProvider';
import { SheetHost, type AppSheetHandle } from '@/components/sheet';
import { MenuNavigator } from '@/features/menu/MenuNavigator';
import { MasterPassProvider } from '@/features/payments/MasterPassProvider';
import type { Banner } from './campaignsApi';
import { MainLayout } from './MainLayout';
import { MainPage } from './MainPage';
import { OrderProvider } from './OrderProvider';
import { QRNavigator } from './qr/QRNavigator';
import { QR_KEYS, type QrKey } from './qr/qrKeys';
import { useArrivalReports } from './useArrivalReports';

/**
 * A component of its own below the providers, so hooks called here can read their contexts; in
 * MainPageContainer itself they could not.
 */
const HomeContent = () => {
  useArrivalReports();
  const filterSheet = useRef<AppSheetHandle>(null);
  const helpSheet = useRef<AppSheetHandle>(null);
  const menuSheet = useRef<AppSheetHandle>(null);
  const qrSheet = useRef<AppSheetHandle>(null);
  // Ref objects keep their identity, so the empty dependency list is enough and the children get
  // the same refs object on each render.
  const refs = useMemo(() => ({ filterSheet, helpSheet }), []);

  const [defaultKey, setDefaultKey] = useState<QrKey>(QR_KEYS.SCAN_QR);
  // Holds a banner only briefly: it is set by a press and cleared by the effect that follows that
  // render.
  const [menuPageProps, setMenuPageProps] = useState<Banner | null>(null);
  const [showDetailSection, setShowDetailSection] = useState(false);
  const [isActiveUsageOpen, setIsActiveUsageOpen] = useState(false);

  // Opens the sheet on whatever defaultKey holds, which is the scan page unless a success is being
  // shown.
  const handleOpenQR = useCallback(() => qrSheet.current?.open(), []);
  const handleOpenMenu = useCallback(() => menuSheet.current?.open(), []);
  // Only sets the key; the effect on defaultKey opens the sheet.
  const handleShowSuccessModal = useCallback(() => setDefaultKey(QR_KEYS.FINISHEDPROCESS), []);
  const toggleDetailSection = useCallback((open: boolean) => setShowDetailSection(open), []);
  const handleSetActiveUsageOpen = useCallback((open: boolean) => setIsActiveUsageOpen(open), []);

  // A missing target or one without a type is ignored. The copy is a new object, so React sees a
  // change even when the same banner object is passed again.
  const handleRedirectFromBanners = useCallback((target: Banner | null | undefined) => {
    if (target?.type) setMenuPageProps({ ...target });
  }, []);

  // Going back to SCAN_QR lets the next success open the sheet. If the key stayed at
  // FINISHEDPROCESS, setting it again would change nothing and the effect below would not run.
  const onCloseQr = useCallback(() => {
    setDefaultKey(QR_KEYS.SCAN_QR);
    setIsActiveUsageOpen(false);
  }, []);

  // Runs after the render that passed the finished key to QRNavigator, so the sheet is not opened
  // while it still has the scan key. The reset on close runs this effect too, but opens nothing.
  useEffect(() => {
    if (defaultKey === QR_KEYS.FINISHEDPROCESS) qrSheet.current?.open();
  }, [defaultKey]);

  // The menu sheet has taken the banner in this same update; null again lets the same banner work twice.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (menuPageProps) setMenuPageProps(null);
  }, [menuPageProps]);

  return (
    <MainLayout touchableWithoutFeedbackDisabled>
      <View testID="home.screen" style={{ flex: 1 }}>
        <MainPage
          refs={refs}
          showDetailSection={showDetailSection}
          toggleDetailSection={toggleDetailSection}
          isActiveUsageOpen={isActiveUsageOpen}
          setIsActiveUsageOpen={handleSetActiveUsageOpen}
          handleOpenQR={handleOpenQR}
          handleOpenMenu={handleOpenMenu}
          handleShowSuccessModal={handleShowSuccessModal}
          handleRedirectFromBanners={handleRedirectFromBanners}
        />
      </View>
      <MenuNavigator sheetRef={menuSheet} menuPageProps={menuPageProps} />
      <QRNavigator sheetRef={qrSheet} defaultKey={defaultKey} onCloseQr={onCloseQr} />
    </MainLayout>
  );
};

/** The "Home" route: the providers that live only while Home is mounted, around the map and its sheets. */
export const MainPageContainer = () => (
  <FeatureFlagProvider>
    <MasterPassProvider>
      <OrderProvider>
        {/* Home's sheet pages read these providers and the route: they are drawn here. */}
        <SheetHost>
          <HomeContent />
        </SheetHost>
      </OrderProvider>
    </MasterPassProvider>
  </FeatureFlagProvider>
);

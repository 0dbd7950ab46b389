import { View } from 'react-native';

import { SheetHost } from '@/components/sheet';
import { FeatureFlagProvider } from '@/featureFlags/FeatureFlagProvider';
import { MenuNavigator } from '@/features/menu';
import { MasterPassProvider } from '@/features/payments';
import { OrderProvider } from '../orders/OrderProvider';
import { QRNavigator } from '../qr/QRNavigator';
import { useArrivalReports } from '../useArrivalReports';
import { HomeContext, useHomeUiState } from './HomeContext';
import { MainLayout } from './MainLayout';
import { MainPage } from './MainPage';

const HomeContent = () => {
  useArrivalReports();
  const home = useHomeUiState();

  return (
    <HomeContext.Provider value={home}>
      <MainLayout touchableWithoutFeedbackDisabled>
        <View testID="home.screen" style={{ flex: 1 }}>
          <MainPage />
        </View>
        <MenuNavigator sheetRef={home.menuSheet} menuPageProps={home.menuPageProps} />
        <QRNavigator sheetRef={home.qrSheet} defaultKey={home.qrKey} onCloseQr={home.handleCloseQr} />
      </MainLayout>
    </HomeContext.Provider>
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

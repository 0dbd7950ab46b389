import { View } from 'react-native';

import { FeatureFlagProvider } from '@/app/featureFlags/FeatureFlagProvider';
import { MasterPassProvider } from '@/features/payments/MasterPassProvider';
import { OrderProvider } from './OrderProvider';
import { useArrivalReports } from './useArrivalReports';

const HomeContent = () => {
  useArrivalReports();
  return <View testID="home.screen" style={{ flex: 1 }} />;
};

export const MainPageContainer = () => (
  <FeatureFlagProvider>
    <MasterPassProvider>
      <OrderProvider>
        <HomeContent />
      </OrderProvider>
    </MasterPassProvider>
  </FeatureFlagProvider>
);

import { useContext } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { isSet } from '@/api/reply';
import { SCREEN_WIDTH } from '@/components';
import { Colors } from '@/theme';
import { LocationDetail } from '../detail/LocationDetail';
import { HomeImages } from '../images';
import { useHome } from '../home/HomeContext';
import { OrderContext } from '../orders/OrderProvider';
import { ActiveUsage } from './ActiveUsage';
import { CampaignSlider } from './CampaignSlider';
import { useBottomActions } from './useBottomActions';

type Props = {
  /** Moves the map back to the user. */
  centerLocation: () => void;
};

// The phones' map page is taller than their window (status and navigation bars are
// counted in): the panel's foot reaches below the window edge there, not in a browser.
const BOTTOM_OFFSET = Platform.select({ ios: -60, android: -40, default: 0 });

/** The bar of three buttons over the panel at the foot of the map. */
export const BottomContainer = ({ centerLocation }: Props) => {
  const {
    handleOpenQR,
    showDetailSection,
    toggleDetailSection,
    selectedCompany,
    isActiveUsageOpen,
    setIsActiveUsageOpen,
    handleOpenHelp,
    handleShowSuccessModal,
    handleRedirectFromBanners,
  } = useHome();
  const order = useContext(OrderContext);
  // The borrow time alone decides whether a rental runs; the timer has no say, so a timer of 0
  // does not hide the rental button. Without an order value there is no rental.
  const rentalRuns = order ? isSet(order.borrowTime) : false;
  const timer = order ? order.timer : null;
  const { handleScanner, handleActiveUsage } = useBottomActions({
    handleOpenQR,
    toggleDetailSection,
    setIsActiveUsageOpen,
    handleShowSuccessModal,
  });

  // The order of the checks matters: an open station detail wins over the active usage, so the
  // usage panel shows only once the detail is closed. The banners fill the place when neither is
  // open.
  let panel;
  if (showDetailSection) panel = <LocationDetail companyId={selectedCompany} />;
  else if (isActiveUsageOpen) panel = <ActiveUsage timer={timer} />;
  else panel = <CampaignSlider handleRedirectFromBanners={handleRedirectFromBanners} />;

  // With box-none the container and the bar take no touches themselves, so the map can still be
  // dragged between the buttons, while the buttons and the panel keep theirs.
  return (
    <View style={styles.container} pointerEvents="box-none">
      <View style={styles.panel}>{panel}</View>
      <View style={styles.bar} pointerEvents="box-none">
        <Pressable
          onPress={centerLocation}
          accessibilityRole="button"
          accessibilityLabel="center"
          testID="home.bottom.center"
        >
          <Image source={HomeImages.CenterBlueIcon} style={styles.sideButton} />
        </Pressable>
        <Pressable
          onPress={rentalRuns ? handleActiveUsage : handleScanner}
          accessibilityRole="button"
          accessibilityLabel={rentalRuns ? 'active rental' : 'scan'}
          testID={rentalRuns ? 'home.bottom.active-usage' : 'home.bottom.scan'}
        >
          <Image source={rentalRuns ? HomeImages.ActiveUsageIcon : HomeImages.QRButton} style={styles.mainButton} />
        </Pressable>
        <Pressable
          onPress={handleOpenHelp}
          accessibilityRole="button"
          accessibilityLabel="help"
          testID="home.bottom.help"
        >
          <Image source={HomeImages.HowToIcon} style={styles.sideButton} />
        </Pressable>
      </View>
    </View>
  );
};

/**
 * The bar is 100 high and starts 50 above the container, so half of it lies over the map and half
 * over the panel. It is a sibling of the panel, not a child, because the panel's hidden overflow
 * would cut off the upper half.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: BOTTOM_OFFSET, width: SCREEN_WIDTH },
  bar: {
    position: 'absolute',
    top: -50,
    left: 0,
    right: 0,
    height: 100,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  panel: {
    width: SCREEN_WIDTH,
    backgroundColor: Colors.secondary,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  sideButton: { width: 40, height: 51 },
  mainButton: { width: 100, height: 100 },
});

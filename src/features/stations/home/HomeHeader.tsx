/*
 * Draws a bar over the map whose two buttons open the menu and filter sheets through useHome,
 * which throws without a HomeContext provider above. The bar itself takes no touches, so those
 * between its children reach the map.
 */
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { SMALL_DEVICE } from '@/components';
import { Colors } from '@/theme';
import { HomeImages } from '../images';
import { useHome } from './HomeContext';

/**
 * Worked out once at module load; the style below uses it on iOS only.
 */
export const IOS_TOP_PADDING = SMALL_DEVICE ? 20 : 40;

/** Menu button, logo and filter button, laid over the top of the map. */
export const HomeHeader = () => {
  const { handleOpenMenu, handleOpenFilters } = useHome();
  return (
    <View style={styles.header} pointerEvents="box-none">
      <Pressable
        onPress={handleOpenMenu}
        accessibilityRole="button"
        accessibilityLabel="menu"
        testID="home.header.menu"
      >
        <Image source={HomeImages.Hamburger} style={styles.button} />
      </Pressable>
      <Image source={HomeImages.AuthLogoGreen} style={styles.logo} resizeMode="contain" accessibilityLabel="Dulvo" />
      <Pressable
        onPress={handleOpenFilters}
        accessibilityRole="button"
        accessibilityLabel="filters"
        testID="home.header.filters"
      >
        <Image source={HomeImages.Filter} style={styles.button} />
      </Pressable>
    </View>
  );
};

/**
 * MainPage renders the header before the map, so zIndex keeps it on top. Padding counts twice: off
 * iOS the bar is 50 + 2 × 30 = 110 high.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: Platform.OS === 'ios' ? IOS_TOP_PADDING : 30,
    backgroundColor: Colors.transparent,
  },
  button: { width: 50, height: 50 },
  logo: { width: 72, height: 35 },
});

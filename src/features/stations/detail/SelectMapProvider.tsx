/*
 * Offers two buttons, one per map app, under a close icon. The parent supplies both links ready
 * made and decides whether the panel is on screen: a tap on an app only tries to open its link,
 * and the close icon only calls handleClose. Nothing here keeps state, so the panel stays until
 * the parent stops rendering it.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/components';
import { mapApps } from '@/platform/map-apps';
import { HomeImages } from '../images';

type Props = { handleClose: () => void; urlAppleMaps: string; urlGoogleMaps: string };

const open = (url: string) => {
  // An empty link turns the tap into a no-op. The button is still drawn and looks the same,
  // because the links are not checked at render. The result of openLink is not used.
  if (url !== '') mapApps.openLink(url);
};

/** The choice between the phone's two map apps; it stays on screen after a tap. */
export const SelectMapProvider = ({ handleClose, urlAppleMaps, urlGoogleMaps }: Props) => (
  <View style={styles.container} testID="home.detail.map-apps">
    <Pressable
      onPress={handleClose}
      style={styles.close}
      accessibilityRole="button"
      accessibilityLabel="close"
      hitSlop={10}
    >
      <Image source={HomeImages.CloseIconWhiteCircle} style={styles.closeIcon} />
    </Pressable>
    <View style={styles.apps}>
      <Pressable onPress={() => open(urlAppleMaps)} style={styles.app} accessibilityRole="button">
        <Image source={HomeImages.AppleMaps} style={styles.logo} />
        <Typography label="Maps" variant="sml-4" />
      </Pressable>
      <Pressable onPress={() => open(urlGoogleMaps)} style={styles.app} accessibilityRole="button">
        <Image source={HomeImages.GoogleMaps} style={styles.logo} />
        <Typography label="Google Maps" variant="sml-4" />
      </Pressable>
    </View>
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 25 },
  close: { alignSelf: 'flex-end' },
  closeIcon: { width: 29, height: 29 },
  apps: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
  app: { alignItems: 'center' },
  logo: { width: 64, height: 64, marginBottom: 8 },
});

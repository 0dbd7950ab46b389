/*
 * Draws the Masterpass mark from plain views, without an image file.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components';
import { Colors } from '@/theme';

/** The service's mark: two overlapping circles and its name. */
export const MasterpassLogo = () => (
  <View style={styles.row} accessibilityLabel="masterpass" testID="masterpass.logo">
    <View style={styles.circles}>
      <View style={[styles.circle, styles.red]} />
      <View style={[styles.circle, styles.orange]} />
    </View>
    <Typography label="masterpass" variant="sml-2" color={Colors.secondary} />
  </View>
);

/**
 * The circles are placed absolutely, so their box needs a fixed size. The second starts at 12 and
 * is 22 wide, which ends at 34, the width of the box, and overlaps the first by 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  circles: { flexDirection: 'row', width: 34, height: 22 },
  circle: { width: 22, height: 22, borderRadius: 11, position: 'absolute' },
  red: { left: 0, backgroundColor: '#EB001B' },
  orange: { left: 12, backgroundColor: '#F79E1B', opacity: 0.9 },
});

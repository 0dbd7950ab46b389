/*
 * Draws the card brand marks from plain views and text, without image files. One component picks a
 * mark by card type and the other shows both; the marks carry accessibility labels that name the
 * brand.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILIES } from '@/theme';

const MastercardMark = () => (
  <View style={styles.circles} accessibilityRole="image" accessibilityLabel="Mastercard">
    <View style={[styles.circle, styles.red]} />
    <View style={[styles.circle, styles.orange]} />
  </View>
);

const VisaMark = () => (
  <Text style={styles.visa} accessibilityLabel="Visa">
    VISA
  </Text>
);

/** "MASTER_CARD" shows the Mastercard mark, anything else the Visa mark. */
export const CardBrandLogo = ({ type }: { type?: string }) =>
  type === 'MASTER_CARD' ? <MastercardMark /> : <VisaMark />;

/** The card processor's mark under the app-server form: both brands it takes. */
export const CardProcessorLogo = () => (
  <View style={styles.row} testID="card-processor.logo">
    <VisaMark />
    <MastercardMark />
  </View>
);

/**
 * The circles overlap by 10: the second starts at 14 and is 24 wide, which ends at the box width
 * of 38. Being absolute, they give the box no size, so it is set here.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16 },
  circles: { width: 38, height: 24 },
  circle: { width: 24, height: 24, borderRadius: 12, position: 'absolute' },
  red: { left: 0, backgroundColor: '#EB001B' },
  orange: { left: 14, backgroundColor: '#F79E1B', opacity: 0.9 },
  visa: { color: '#1A1F71', fontFamily: FONT_FAMILIES.bold, fontSize: 18, fontStyle: 'italic', width: 48 },
});

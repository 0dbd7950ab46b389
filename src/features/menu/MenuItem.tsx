/*
 * Lays out one pressable menu row with picture, label and optional badge, and leaves the action to
 * the caller.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/components';
import { Colors } from '@/theme';
import { MenuBadge } from './MenuBadge';

type Props = {
  label: string;
  picture: ImageSourcePropType;
  /**
   * Left out or 0, no badge is drawn. The conditional returns null for 0; a && test would yield
   * the bare number, which React Native cannot render outside a text.
   */
  badge?: number;
  onPress: () => void;
};

/** One entry of the menu list, with the strip that separates it from the next. */
export const MenuItem = ({ label, picture, badge, onPress }: Props) => (
  <View>
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.pictureBox}>
        <Image source={picture} style={styles.picture} />
      </View>
      <View style={styles.label}>
        <Typography label={label} variant="mid-7" />
      </View>
      {badge ? <MenuBadge count={badge} /> : null}
    </Pressable>
    <View style={styles.strip} />
  </View>
);

/**
 * The strip lies outside the pressable, so touching it does nothing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  pictureBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 24, height: 24 },
  label: { flex: 1, marginLeft: 8 },
  strip: { height: 5, backgroundColor: Colors.blue },
});

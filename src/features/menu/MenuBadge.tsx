/*
 * Draws a number in a small filled circle; whether to show it for zero is up to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components';
import { Colors } from '@/theme';

/** The unseen count of a menu entry. */
export const MenuBadge = ({ count }: { count: number }) => (
  <View style={styles.badge}>
    <Typography label={count} variant="mid-2" />
  </View>
);

/**
 * The radius is half of 25, which makes the square a circle.
 */
const styles = StyleSheet.create({
  badge: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

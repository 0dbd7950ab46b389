/*
 * Draws a fixed placeholder in place of the card list: shimmer rows, each with a circle for the
 * picture and two bars for the lines of text.
 */
import { StyleSheet, View } from 'react-native';
import { Circle, Rect } from 'react-native-svg';

import { SCREEN_WIDTH, ShimmerPlaceholder } from '@/components';

/**
 * The values serve only as React keys; the array's length sets how many rows are drawn.
 */
const ROWS = [0, 1, 2];

/** Three skeleton card rows while the cards load. */
export const CreditCardLoading = () => (
  <View style={styles.list} testID="credit-cards.loading">
    {ROWS.map((row) => (
      <View key={row} style={styles.row}>
        <ShimmerPlaceholder width={SCREEN_WIDTH} height={80} duration={1000}>
          <Circle cx={30} cy={30} r={30} />
          <Rect x={75} y={13} rx={4} ry={4} width={SCREEN_WIDTH - 100} height={13} />
          <Rect x={75} y={37} rx={4} ry={4} width={SCREEN_WIDTH - 150} height={8} />
        </ShimmerPlaceholder>
      </View>
    ))}
  </View>
);

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 20 },
  row: { height: 80 },
});

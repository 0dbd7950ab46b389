import { Image, StyleSheet, View } from 'react-native';

import { Typography } from '@/components';
import type { OrderStatusView } from './orderStatus';

type Props = { status: OrderStatusView; fee: string };

/** The status label in its colour with its picture, and the fee at the right end. */
export const OrderStatusLine = ({ status, fee }: Props) => (
  <View style={styles.line}>
    <View style={styles.status}>
      <Typography label={status.text} variant="mid-4" color={status.color} style={styles.label} />
      <Image source={status.imgSource} style={styles.picture} />
    </View>
    <Typography label={fee} variant="lrg-3" numberOfLines={1} style={styles.fee} />
  </View>
);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  status: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: 12 },
  label: { flexShrink: 1 },
  picture: { width: 20, height: 20, marginLeft: 6 },
  // The amount keeps its line; a long status label wraps instead.
  fee: { flexShrink: 0 },
});

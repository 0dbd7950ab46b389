/*
 * Draws one row of the history list and opens the detail page when it is pressed. `getProps` turns
 * three status fields of the order into one status view, and that result decides whether there is
 * a row at all. The other fields pass through text helpers or a "-" fallback, so the markup
 * receives ready texts, and the press hands on the untouched order, not these texts.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { filledTextOf } from '@/api/reply';
import { Typography } from '@/components';
import type { RentalOrder } from '@/features/stations/orders/ordersApi';
import { MENU_KEYS, type MenuPageContract } from '@/navigation/menuKeys';
import { Colors } from '@/theme';
import { HistoryImages } from './images';
import { OrderStatusLine } from './OrderStatusLine';
import { getProps } from './orderStatus';
import { couponText, DAY_DATE, dateText, durationText, feeText, rentalDaysText } from './orderValues';

export { getProps } from './orderStatus';

/**
 * Just the page switch is picked from the menu contract, as a row never closes the menu.
 */
type Props = Pick<MenuPageContract, 'handleSetActiveContentProps'> & { order: RentalOrder };

/** One past rental; an order without a known status shows nothing and opens nothing. */
export const HistoryListItem = ({ order, handleSetActiveContentProps }: Props) => {
  const { t } = useTranslation();
  // Must stay below `useTranslation`: the early return for a null status may not skip a hook, or
  // the hook order would change between renders when the order's status does.
  const status = getProps(order.using_status, order.pay_status, order.is_pay, t);
  if (status === null) return null;

  // The whole order travels with the page key, so the detail page gets the record this row was
  // drawn from.
  const navigateHistoryDetail = () => handleSetActiveContentProps(MENU_KEYS.HISTORY_DETAIL, { order });

  return (
    <Pressable
      accessibilityRole="button"
      onPress={navigateHistoryDetail}
      style={styles.row}
      testID={`history.item.${filledTextOf(order.id) ?? ''}`}
    >
      <OrderStatusLine status={status} fee={feeText(order.fee, '0')} />
      <Typography label={dateText(order.pay_time, DAY_DATE)} variant="sml-2" style={styles.line} />
      <Typography label={rentalDaysText(order)} variant="x-sml-2" color={Colors.greyText} style={styles.line} />
      <View style={styles.facts}>
        <View style={styles.fact}>
          <Image source={HistoryImages.HistoryClock} style={styles.icon} />
          <Typography label={durationText(order, t)} variant="x-sml-2" numberOfLines={1} />
        </View>
        <View style={[styles.fact, styles.place]}>
          <Image source={HistoryImages.HistoryLocation} style={styles.icon} />
          <Typography label={filledTextOf(order.box1_site_name) ?? '-'} variant="x-sml-2" numberOfLines={1} />
        </View>
        <View style={styles.coupon}>
          <Typography label={couponText(order)} variant="x-sml-2" numberOfLines={1} />
        </View>
      </View>
    </Pressable>
  );
};

/**
 * `place` takes the width left over and its text is cut to one line, while `coupon` keeps a fixed
 * 100 points, so a long station name cannot push the coupon text out of the row.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 16 },
  line: { marginTop: 4 },
  facts: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  fact: { flexDirection: 'row', alignItems: 'center', marginRight: 12, flexShrink: 1 },
  place: { flex: 1 },
  icon: { width: 18, height: 18, marginRight: 4 },
  coupon: { width: 100, alignItems: 'flex-end' },
});

/*
 * Draws one coupon as a pressable row: its title, then an arrow. A press hands the coupon's id to
 * the page-changing callback together with the coupon detail key, so the row itself holds no
 * state.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet } from 'react-native';

import { Typography } from '@/components';
import { MENU_KEYS, type MenuPageContract } from '@/navigation/menuKeys';
import { Colors } from '@/theme';
import { couponTitle, isCouponOpen, type CouponRecord } from './records';

type Props = { item: CouponRecord } & Pick<MenuPageContract, 'handleSetActiveContentProps'>;

/** One coupon; an expired one is dimmed and takes no taps. */
export const CouponListItem = ({ item, handleSetActiveContentProps }: Props) => {
  // Compared with the clock at render, so the answer holds until the row renders again. This one
  // flag drives the dimming, the disabled press and the accessibility state together.
  const open = isCouponOpen(item);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !open }}
      disabled={!open}
      onPress={() => handleSetActiveContentProps(MENU_KEYS.COUPON_DETAIL, { couponId: item.id })}
      style={[styles.row, { opacity: open ? 1 : 0.5 }]}
    >
      <Typography label={couponTitle(item)} variant="sml-1" style={styles.label} />
      <AntDesign name="right" size={20} color={Colors.secondary} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, marginRight: 12 },
});

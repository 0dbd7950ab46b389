/*
 * Draws the offered coupons as folding sections and hands the picked one to the caller. The only
 * state is the position of the open section; a section's details and its pick button exist only
 * while it is open. Missing fields do not hide a coupon: a missing name becomes empty text, a
 * missing code or count shows as 0, and the coupon can still be picked.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Coupon } from '@/api/types';
import { Button, getFormattedDate, Typography } from '@/components';
import { RentalImages } from '@/features/stations/summary/images';
import { Colors } from '@/theme';

/**
 * handleSelectCoupon receives the very object from the list, not just its id or code.
 */
type Props = { coupons?: Coupon[]; handleSelectCoupon: (coupon: Coupon) => void };

/**
 * Stands in for absent counts only: undefined, null and "" give 0, while a real value is kept as
 * text, so 30 gives "30" and 0 gives "0". Without it the label would read "undefined" followed by
 * the unit.
 */
const orZero = (value: unknown) => (value === undefined || value === null || value === '' ? 0 : String(value));

/** The coupons offered for this rental, one section each; one is open at a time. */
export const CouponList = ({ coupons, handleSelectCoupon }: Props) => {
  const { t } = useTranslation();
  // Holding one index rather than a flag per coupon is what keeps a single section open: with 0
  // open, a press on header 1 stores 1 and thereby closes 0. Null means that all are closed. The
  // position is used, not the id, so coupons with a missing or repeated id still open separately.
  const [open, setOpen] = useState<number | null>(null);
  // Anything but an array, undefined included, is drawn as an empty list.
  const list = Array.isArray(coupons) ? coupons : [];
  return (
    <ScrollView bounces={false} nestedScrollEnabled testID="coupon.list">
      {list.map((coupon, index) => {
        // The same flag decides what the next press does: an open header stores null and closes, a
        // closed one stores its own index.
        const isOpen = open === index;
        return (
          <View key={index} style={styles.section}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              onPress={() => setOpen(isOpen ? null : index)}
              style={styles.header}
              testID={`coupon.section.${index}`}
            >
              <View style={styles.headerText}>
                <Typography label={coupon.name ?? ''} variant="smb-1" numberOfLines={1} />
              </View>
              <Ionicons name={isOpen ? 'chevron-up' : 'chevron-down'} size={20} color={Colors.secondary} />
            </Pressable>
            {isOpen ? (
              <View style={styles.content}>
                <Typography
                  label={t('pages.coupons.coupon_code_content', { code: coupon.code || 0 })}
                  variant="sml-5"
                />
                <Typography label={String(coupon.code || 0)} variant="lrg-b-2" />
                <Button
                  text={t('pages.button.add_coupon_code_text')}
                  onPress={() => handleSelectCoupon(coupon)}
                  testID={`coupon.pick.${index}`}
                />
                <View style={styles.line}>
                  <Typography label={t('pages.past_activities.details.label.coupon_discount')} variant="sml-5" />
                  <Typography label={`${orZero(coupon.discount_time)} ${t('pages.global.minutes')}`} variant="sml-6" />
                </View>
                <View style={styles.line}>
                  <Typography label={t('pages.coupons.coupon_valid_date')} variant="sml-5" />
                  <Typography
                    label={`${getFormattedDate(coupon.expiration_date_start)} - ${getFormattedDate(coupon.expiration_date_end)}`}
                    variant="sml-6"
                  />
                </View>
                <View style={styles.tags}>
                  {[
                    `${t('pages.coupons.coupon_availability')} ${orZero(coupon.total_count)}`,
                    `${t('pages.coupons.coupon_used')} ${orZero(coupon.usage_amount)}`,
                  ].map((label) => (
                    <View key={label} style={styles.tag}>
                      <Image source={RentalImages.CouponTag} style={styles.tagPicture} />
                      <Typography label={label} variant="sml-5" />
                    </View>
                  ))}
                </View>
              </View>
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
};

/**
 * The hidden overflow clips a section's content to its rounded corners.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: Colors.white, borderRadius: 16, marginBottom: 10, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 56 },
  headerText: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16, gap: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  tags: { flexDirection: 'row', gap: 20 },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tagPicture: { width: 16, height: 16 },
});

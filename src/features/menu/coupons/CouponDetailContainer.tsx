/*
 * Shows one coupon in a sheet page whose back button leads to the coupon list. The page requests
 * the coupon by id on focus and draws its title, discount minutes, validity dates and counts from
 * the last reply that was read. The current view is consulted just for failure, so a running
 * request leaves the page standing, with blank or zero values until a first coupon is there.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { useFetchOneCouponMutation } from '@/api/userApi';
import CouponTag from '@/Assets/Images/CouponTag.png';
import {
  getFormattedDate,
  LoadFailed,
  SCREEN_WIDTH,
  Screen,
  SheetPageFrame,
  Typography,
  useScreenRequest,
} from '@/components';
import { MENU_KEYS, type MenuPageContract } from '@/navigation/menuKeys';
import { useOnFocus } from '@/navigation/useOnFocus';
import { useAppSelector } from '@/store';
import { couponTitle, readCouponDetail } from './records';

/**
 * The id comes from whatever opened the page, hence unknown; it is passed on to the request
 * without being converted.
 */
type Props = MenuPageContract & { couponId?: unknown };

/** "coupon-detail": one coupon, also an expired one (pushes and banners open it directly). */
export const CouponDetailContainer = (props: Props) => {
  const { t } = useTranslation();
  return (
    <SheetPageFrame
      title={t('pages.coupons.my_coupons_title')}
      onBack={() => props.handleSetActiveContentProps(MENU_KEYS.COUPONS)}
      onClose={props.handleCloseMenuModal}
    >
      <Screen>
        <CouponDetailPage {...props} />
      </Screen>
    </SheetPageFrame>
  );
};

export const CouponDetailPage = ({ couponId }: Props) => {
  const { t } = useTranslation();
  const hash = useAppSelector((state) => state.user.hash);
  const [fetchOneCoupon] = useFetchOneCouponMutation();
  // The two results serve different ends: view tells how the current request stands, while reply
  // still holds the last answer when a new request is under way.
  const request = useScreenRequest(readCouponDetail);
  const { view, reply } = request;

  // The cast only satisfies the mutation's argument type; at run time the id is sent just as it
  // came.
  useOnFocus(() => {
    void request.run(() => fetchOneCoupon({ hash, id: couponId as string | number }));
  });

  // Zero minutes and counts would read as a spent coupon.
  if (view.kind === 'failed') {
    // This return has to stay below the hooks above, since React needs the same hooks in the same
    // order on each render.
    return <LoadFailed onRetry={request.retry} retrying={view.retrying} testID="coupon-detail.failed" />;
  }

  // The last coupon read stays while a regained focus asks again.
  const coupon = reply?.kind === 'read' ? reply.value : null;
  // Before the first coupon both calls receive undefined, so the formatter has to accept that as
  // well as a date.
  const validity = `${getFormattedDate(coupon?.expiration_date_start)} - ${getFormattedDate(coupon?.expiration_date_end)}`;

  // The fallbacks use ?? and so replace only null or undefined. A discount of 15 reads as "15"
  // followed by the translated word for minutes, and a real count of 0 is shown as 0.
  return (
    <View testID="coupon-detail.page">
      <Typography label={coupon ? couponTitle(coupon) : ''} variant="label-1" style={styles.title} />
      <Line
        label={t('pages.past_activities.details.label.coupon_discount')}
        value={`${coupon?.discount_time ?? 0} ${t('pages.global.minutes')}`}
      />
      <Line label={t('pages.coupons.coupon_valid_date')} value={validity} />
      <View style={styles.counts}>
        <TagLine label={t('pages.coupons.coupon_availability')} value={coupon?.total_count ?? 0} />
        <TagLine label={t('pages.coupons.coupon_used')} value={coupon?.usage_amount ?? 0} />
      </View>
    </View>
  );
};

/**
 * The row has no gap of its own; the space put before the value keeps it apart from the label,
 * also when the row wraps.
 */
const Line = ({ label, value }: { label: string; value: string }) => (
  <View style={styles.line}>
    <Typography label={label} variant="sml-5" />
    <Typography label={` ${value}`} variant="sml-6" />
  </View>
);

/**
 * Typography is given text here, so the number goes through String, which also prints a count of 0
 * as "0".
 */
const TagLine = ({ label, value }: { label: string; value: number }) => (
  <View style={styles.tag}>
    <Image source={CouponTag} style={styles.tagPicture} />
    <Typography label={` ${label} `} variant="sml-5" />
    <Typography label={String(value)} variant="sml-6" />
  </View>
);

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 10 },
  counts: {
    minWidth: SCREEN_WIDTH / 1.9,
    alignSelf: 'flex-start',
    columnGap: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
  },
  tag: { flexDirection: 'row', alignItems: 'center' },
  tagPicture: { width: 15, height: 15 },
});

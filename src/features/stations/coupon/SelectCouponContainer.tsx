/*
 * Frames SelectCoupon with the page's title bar and gives both the same handleClose: the bar calls
 * it without an argument, the content with a coupon, so the argument alone tells the caller
 * whether one was chosen.
 */
import { useTranslation } from 'react-i18next';

import { MainHeaderWrapper, MenuLayout } from '@/components';
import type { QrPageContract, QrPageParams } from '@/features/stations/qr/qrKeys';
import { Colors } from '@/theme';
import { SelectCoupon } from './SelectCoupon';

type Props = QrPageContract & QrPageParams;

/** The "coupon-select" page; its back chevron returns to the summary with no coupon. */
export const SelectCouponContainer = ({ coupons, handleClose }: Props) => {
  const { t } = useTranslation();
  return (
    <MenuLayout
      backgroundColor={Colors.blue}
      header={<MainHeaderWrapper title={t('pages.coupons.my_coupons_title')} onClickLeft={() => handleClose?.()} />}
    >
      <SelectCoupon coupons={coupons} handleClose={handleClose} />
    </MenuLayout>
  );
};

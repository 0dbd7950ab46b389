/*
 * Wraps the coupon list in the menu sheet's frame, with a title, a way back to the menu page and a
 * way to close. The page-changing callback passes through to the list.
 */
import { useTranslation } from 'react-i18next';

import { Screen, SheetPageFrame } from '@/components';
import { MENU_KEYS, type MenuPageContract } from '@/navigation/menuKeys';
import { useBadgeBaseline } from '../badgeBaseline';
import { CouponList } from './CouponList';

type Props = MenuPageContract & { sumOfCoupons?: number };

/** "coupons": the user's promo codes; opening it marks the menu's coupon total as seen. */
export const CouponsContainer = ({ handleSetActiveContentProps, handleCloseMenuModal, sumOfCoupons }: Props) => {
  const { t } = useTranslation();
  // `sumOfCoupons` is optional, so the baseline hook receives undefined when the page is opened
  // without a total.
  useBadgeBaseline('coupon_count', sumOfCoupons);
  return (
    <SheetPageFrame
      title={t('pages.coupons.my_coupons_title')}
      onBack={() => handleSetActiveContentProps(MENU_KEYS.MENU)}
      onClose={handleCloseMenuModal}
    >
      <CouponsPage handleSetActiveContentProps={handleSetActiveContentProps} />
    </SheetPageFrame>
  );
};

/**
 * Takes only the page-changing callback, so the list can be drawn without the frame or a total.
 */
export const CouponsPage = ({ handleSetActiveContentProps }: Pick<MenuPageContract, 'handleSetActiveContentProps'>) => (
  <Screen>
    <CouponList handleSetActiveContentProps={handleSetActiveContentProps} />
  </Screen>
);

import { useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { MainHeaderWrapper, MenuLayout } from '@/components';
import { NewCardFlow } from '@/features/payments';
import { QR_KEYS, type QrPageContract, type QrPageParams } from '@/features/stations/qr/qrKeys';
import { Colors } from '@/theme';

type Props = QrPageContract &
  QrPageParams & {
    /** The add-card flow, given the operation it calls once a card has been stored (the app's own by default). */
    renderFlow?: (onCardAdded: () => void) => ReactNode;
  };

/**
 * The "add-credit-card" page: the add-card flow inside the rental sheet. Its
 * back chevron, and the flow once a card is stored (whatever key the flow
 * names), bring the summary back for the same station and coupon.
 */
export const AddCreditCardContainer = ({
  site,
  spot,
  qr,
  coupons,
  selectedCoupon,
  handleSetActiveContentProps,
  renderFlow = (onCardAdded) => <NewCardFlow onCardAdded={onCardAdded} />,
}: Props) => {
  const { t } = useTranslation();
  const backToSummary = useCallback(
    () => handleSetActiveContentProps(QR_KEYS.SUMMARY, { site, spot, qr, coupons, selectedCoupon }),
    [handleSetActiveContentProps, site, spot, qr, coupons, selectedCoupon],
  );
  return (
    <MenuLayout
      backgroundColor={Colors.blue}
      header={<MainHeaderWrapper title={t('pages.my_cards.add_new_card_title')} onClickLeft={backToSummary} />}
    >
      {renderFlow(backToSummary)}
    </MenuLayout>
  );
};

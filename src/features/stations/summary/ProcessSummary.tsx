/*
 * Renders the rent summary and decides which of its views the user sees: the bare rent button, a
 * spinner, a load failure, the add-card step or the list of cards. The card rows and the chosen
 * card come from useSummaryCards, while the coupon is fixed when the component mounts. Pressing
 * RENT NOW either submits the order directly or goes through the Masterpass checkout first,
 * depending on the chosen card. The result of the order goes up through setActiveStatus. Changing
 * the coupon or adding a card replaces the page, so whatever must survive the trip travels in the
 * params.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { isSet } from '@/api/reply';
import type { Coupon } from '@/api/types';
import { Button, LOAD_FAILED_LINE_HEIGHT, LoadFailed, Typography } from '@/components';
import { MasterpassRecurringOrderVerificationModal, useMasterPass } from '@/features/payments';
import { QR_KEYS, type ManualCoupon, type QrPageContract, type QrPageParams } from '@/features/stations/qr/qrKeys';
import { useAppSelector } from '@/store';
import { Colors } from '@/theme';
import { CARD_CONTAINER_HEIGHT } from './constants';
import { RentalImages } from './images';
import { buildOrderRequest } from './orderRequest';
import { PricingCard } from './PricingCard';
import { ProcessCardItem } from './ProcessCardItem';
import { useOrderSubmit, type OrderResult } from './useOrderSubmit';
import { useMasterpassCheckout } from './useMasterpassCheckout';
import { useSummaryCards } from './useSummaryCards';

/**
 * The summary can only move the flow on to "waiting". What follows, ready or error, is decided by
 * the owner of the status from the result passed along.
 */
export type SetActiveStatus = (status: 'waiting', result: OrderResult) => void;

type Props = Pick<QrPageContract, 'handleSetActiveContentProps'> &
  QrPageParams & {
    /** Hands the result of "read_qr" to the start status. */
    setActiveStatus?: SetActiveStatus;
  };

/**
 * Kept at module level so the default for setActiveStatus is the same function on each render; an
 * inline default would rebuild handleResult every time.
 */
const doNothing = () => undefined;

/** The rent summary: prices, the card to pay with, the coupon and RENT NOW. */
export const ProcessSummary = ({
  site,
  spot,
  qr,
  coupons,
  passthrough = false,
  selectedCoupon,
  selectedCard,
  handleSetActiveContentProps,
  setActiveStatus = doNothing,
}: Props) => {
  const { t } = useTranslation();
  const hash = useAppSelector((state) => state.user.hash);
  // There is no setter: the prop is read at mount only, and a new coupon arrives by showing the
  // summary again with another selectedCoupon.
  const [chosenCoupon] = useState<Coupon | ManualCoupon | null>(selectedCoupon ?? null);
  const masterpassOps = useMasterPass();
  // The rest object, cards, carries the failure side of the loading: failed, retrying and retry.
  const { rows, chosenCard, setChosenCard, loading, ...cards } = useSummaryCards({
    passthrough,
    initialCard: selectedCard,
    ops: masterpassOps,
  });
  const handleResult = useCallback((result: OrderResult) => setActiveStatus('waiting', result), [setActiveStatus]);
  const { submitOrder, isSubmitting } = useOrderSubmit(handleResult);

  // Reads the chosen card and coupon from the current render, so the request matches what is on
  // screen when the button is pressed.
  const handleSubmitOrder = useCallback(
    () => submitOrder(buildOrderRequest({ hash, qr, passthrough, card: chosenCard, coupon: chosenCoupon })),
    [submitOrder, hash, qr, passthrough, chosenCard, chosenCoupon],
  );

  // The checkout takes handleSubmitOrder as an argument, so that callback has to exist before this
  // line.
  const masterpass = useMasterpassCheckout(masterpassOps, handleSubmitOrder);
  const { handleRecurringOrder } = masterpass;

  // Card 12 with is_masterpass false goes straight to handleSubmitOrder; a Masterpass card hands
  // its id, as a string, to the recurring order check first. Passthrough is tested before the card
  // because it orders without one.
  const handleCreateOrder = useCallback(() => {
    if (passthrough || !chosenCard || !isSet(chosenCard.is_masterpass)) handleSubmitOrder();
    else handleRecurringOrder(String(chosenCard.id));
  }, [passthrough, chosenCard, handleSubmitOrder, handleRecurringOrder]);

  const navigateSelectCouponModal = useCallback(() => {
    // The card is captured here because opening the coupon page replaces the summary. It comes
    // back as selectedCard and seeds initialCard.
    const cardWhenLeft = chosenCard ?? undefined;
    handleSetActiveContentProps(QR_KEYS.COUPONSELECT, {
      coupons,
      // Must pass every param the summary needs, as it is built anew from them. Closing with null
      // turns into undefined, so a coupon chosen earlier is dropped.
      handleClose: (coupon) =>
        handleSetActiveContentProps(QR_KEYS.SUMMARY, {
          site,
          spot,
          qr,
          coupons,
          selectedCoupon: coupon ?? undefined,
          passthrough,
          selectedCard: cardWhenLeft,
        }),
    });
  }, [chosenCard, handleSetActiveContentProps, coupons, site, spot, qr, passthrough]);

  // Passes neither passthrough nor a card: this is reached only from the no-card view, where
  // passthrough is false and there is nothing chosen.
  const handleAddCard = useCallback(
    () =>
      handleSetActiveContentProps(QR_KEYS.ADDCREDITCARD, {
        site,
        spot,
        qr,
        coupons,
        selectedCoupon: chosenCoupon,
      }),
    [handleSetActiveContentProps, site, spot, qr, coupons, chosenCoupon],
  );

  // Shared by the passthrough view and the card list. Outside passthrough it stays disabled until
  // a card is chosen, and it is blocked while either the order or the Masterpass step is running.
  const rentNow = (
    <Button
      text={t('pages.button.rent_now_button_text')}
      onPress={handleCreateOrder}
      disabled={isSubmitting || masterpass.busy || (!passthrough && !chosenCard)}
      isLoading={isSubmitting || masterpass.busy}
      testID="summary.rent-now"
    />
  );

  // A coupon without a code still has to show as applied, so { id: 8 } reads "0 APPLIED".
  const couponLabel = chosenCoupon
    ? t('pages.button.apply_button_text', { code: chosenCoupon.code || 0 })
    : t('pages.button.use_coupon_button_text');

  // A card source that failed is not "no card": this stands in the no-card view's place, or over the rows.
  const cardsFailed = (inline: boolean) => (
    <LoadFailed
      onRetry={() => void cards.retry()}
      retrying={cards.retrying}
      inline={inline}
      testID="summary.cards-failed"
    />
  );

  // The order of the branches matters. Passthrough comes first since it needs no cards. Loading
  // and failure take over the view only while there are no rows, so rows already there stay
  // usable, and "no card" is claimed only once loading has ended without a failure.
  let body;
  if (passthrough) {
    body = rentNow;
  } else if (loading && rows.length === 0) {
    body = <ActivityIndicator color={Colors.secondary} style={styles.loading} testID="summary.cards-loading" />;
  } else if (rows.length === 0 && cards.failed) {
    body = cardsFailed(false);
  } else if (rows.length === 0) {
    body = (
      <View style={styles.noCard}>
        <Typography label={t('pages.my_cards.message.dont_registered_card')} variant="smm-1" color={Colors.secondary} />
        <Image source={RentalImages.AddCreditCard} style={styles.addCardPicture} resizeMode="contain" />
        <Button text={t('pages.my_cards.add_new_card_title')} onPress={handleAddCard} testID="summary.add-card" />
      </View>
    );
  } else {
    body = (
      <>
        {cards.failed ? cardsFailed(true) : null}
        <Typography label={t('pages.home_page.rent_now.choose_card')} variant="smb-1" />
        <ScrollView
          // The failure line takes its room from the list, so RENT NOW stays in view.
          style={{ maxHeight: CARD_CONTAINER_HEIGHT - (cards.failed ? LOAD_FAILED_LINE_HEIGHT : 0) }}
          showsVerticalScrollIndicator={false}
          bounces={false}
          nestedScrollEnabled
          testID="summary.cards"
        >
          {rows.map((card) => (
            <ProcessCardItem key={String(card.id)} cardItem={card} selectedCard={chosenCard} onSelect={setChosenCard} />
          ))}
        </ScrollView>
        <Button text={couponLabel} variant="outlined" onPress={navigateSelectCouponModal} testID="summary.coupon" />
        {rentNow}
      </>
    );
  }

  // The verification modal sits beside the body, not inside a branch of it, so a change of view
  // underneath does not unmount it.
  return (
    <View style={styles.column} testID="summary">
      <PricingCard site={site} spot={spot} />
      <View style={styles.choices}>{body}</View>
      <MasterpassRecurringOrderVerificationModal
        visible={masterpass.otpResult.visible}
        otpResult={masterpass.otpResult}
        isSuccess={masterpass.otpResult.isSuccess}
        hasError={masterpass.otpResult.hasError}
        isLoading={masterpass.verifying}
        handleSubmit={masterpass.handleSubmitRecurringOtpVerify}
        handleClose={masterpass.hideOtp}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingTop: 10, gap: 16 },
  choices: { gap: 12 },
  loading: { marginVertical: 30 },
  noCard: { alignItems: 'center', gap: 16 },
  addCardPicture: { width: 170, height: 129 },
});

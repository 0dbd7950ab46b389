/*
 * Shows a half-height sheet where the user picks a card and pays the debt of one rental. The
 * payment hook holds the cards, the selection and every step, while this component only turns that
 * state into views and passes presses back. The sheet gives way to the OTP sheet or the error
 * dialog while either is shown, and its close button leads to the history, as does a successful
 * charge.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Modal, ScrollView, StyleSheet, View } from 'react-native';

import AddCreditCard from '@/Assets/Images/AddCreditCard.png';
import { Button, CloseIconButton, ErrorModal, LoadFailed, SCREEN_HEIGHT, Typography } from '@/components';
import { MasterpassRecurringOrderVerificationModal, useMasterPass } from '@/features/payments';
import { ProcessCardItem } from '@/features/stations/summary/ProcessCardItem';
import { MENU_KEYS, type MenuPageContract } from '@/navigation/menuKeys';
import { Colors } from '@/theme';
import { CreditCardLoading } from './CreditCardLoading';
import { debtCardRowsOf } from './debtCards';
import { useDebtPayment } from './useDebtPayment';

export const DEBT_BUSY_TEXT = 'İşleminiz devam ediyor lütfen bekleyiniz.';
export const DEBT_FAILED_TEXT = 'İşleminiz gerçekleştirilemedi';
export const DEBT_FAILED_BUTTON = 'TAMAM';

/**
 * The navigation callback serves the close button here and is also handed to the hook, which calls
 * it after a successful charge.
 */
type Props = Pick<MenuPageContract, 'handleSetActiveContentProps'> & { orderId: number | string };

/**
 * Ignores Android's back button, so the sheet is left by its close button and not in the middle of
 * a payment by accident.
 */
const noBack = () => undefined;

/** The sheet that charges one unpaid rental to a card the user picks. */
export const UserDebtPayment = ({ orderId, handleSetActiveContentProps }: Props) => {
  const { t } = useTranslation();
  const masterpass = useMasterPass();
  // The Masterpass operations are passed in, so the hook can run with others in their place.
  const debt = useDebtPayment({ orderId, handleSetActiveContentProps, masterpass });
  const rows = debtCardRowsOf(debt.masterpassCards, debt.savedCards);
  // Derived, not stored: once the error or the OTP sheet is dismissed, the cards come back with
  // the selection kept in the hook.
  const sheetVisible = !debt.errorVisible && !debt.otpResult.visible;

  // Called as a plain function, not rendered as a component: a component defined here would be new
  // on every render and would remount the list, losing its scroll position.
  const body = () => {
    // A retry after a failure does not count as loading, so the failure view below stays up with
    // its button busy.
    if (debt.loading) return <CreditCardLoading />;
    // A card source that failed is not "no card": this stands in the no-card view's place, or over the rows.
    const cardsFailed = (inline: boolean) => (
      <LoadFailed
        onRetry={() => void debt.retryCards()}
        retrying={debt.retryingCards}
        inline={inline}
        testID="debt.cards-failed"
      />
    );
    // Must come before the plain empty check, which would tell a user whose cards could not be
    // loaded that there are none.
    if (rows.length === 0 && debt.cardsFailed) return <View style={styles.centre}>{cardsFailed(false)}</View>;
    if (rows.length === 0) {
      return (
        <View style={styles.centre} testID="debt.no-cards">
          <Image source={AddCreditCard} style={styles.noCards} />
          <Typography
            label={t('pages.my_cards.message.no_credit_card_info')}
            variant="sml-2"
            color={Colors.secondary}
          />
        </View>
      );
    }
    // Covers the Masterpass steps and the charge of an order that already exists. A saved card is
    // charged with busy off, so its list stays and the button shows the progress.
    if (debt.busy) {
      return (
        <View style={styles.centre} testID="debt.busy">
          <ActivityIndicator color={Colors.secondary} size="large" accessibilityLabel={DEBT_BUSY_TEXT} />
          <Typography label={DEBT_BUSY_TEXT} variant="sml-2" color={Colors.secondary} style={styles.busyText} />
        </View>
      );
    }
    // Row keys carry the card's source, because a Masterpass alias and a saved id may read the
    // same: "201" and 201 become mp-201 and saved-201. The button stays disabled without a chosen
    // card id and while a payment step runs.
    return (
      <>
        {debt.cardsFailed ? cardsFailed(true) : null}
        <ScrollView style={styles.list} showsVerticalScrollIndicator={false} bounces={false}>
          {rows.map((card) => (
            <ProcessCardItem
              key={`${card.is_masterpass ? 'mp' : 'saved'}-${String(card.id)}`}
              cardItem={card}
              selectedCard={debt.selectedCard}
              onSelect={debt.setSelectedCard}
            />
          ))}
        </ScrollView>
        <Button
          text={t('pages.button.done_button_text')}
          onPress={() => void debt.handleUserDebtOrder()}
          disabled={!debt.canPay}
          isLoading={debt.charging}
          testID="debt.done"
        />
      </>
    );
  };

  // The three dialogs are siblings, so hiding the card sheet does not take the OTP sheet or the
  // error down with it.
  return (
    <>
      <Modal
        visible={sheetVisible}
        transparent
        animationType="slide"
        onRequestClose={noBack}
        statusBarTranslucent
        // The name a screen reader gives the dialog.
        aria-label={t('pages.home_page.rent_now.choose_card')}
      >
        <View style={styles.backdrop}>
          <View style={styles.panel} testID="debt.sheet">
            <View style={styles.closeRow}>
              <CloseIconButton onPress={() => handleSetActiveContentProps(MENU_KEYS.HISTORY)} testID="debt.close" />
            </View>
            {body()}
          </View>
        </View>
      </Modal>
      <MasterpassRecurringOrderVerificationModal
        visible={debt.otpResult.visible}
        handleClose={debt.closeOtp}
        handleSubmit={(code) => void debt.handleSubmitRecurringOtpVerify(code)}
        isSuccess={debt.otpResult.isSuccess}
        hasError={debt.otpResult.hasError}
        isLoading={debt.busy}
        otpResult={debt.otpResult}
      />
      <ErrorModal
        visible={debt.errorVisible}
        handleClose={debt.hideError}
        description={DEBT_FAILED_TEXT}
        btnText={DEBT_FAILED_BUTTON}
      />
    </>
  );
};

/**
 * The list takes the free height of the fixed panel, which keeps the button at the bottom however
 * many cards there are.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    height: SCREEN_HEIGHT / 2,
    backgroundColor: Colors.blue,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingBottom: 30,
  },
  closeRow: { alignItems: 'flex-end', paddingTop: 14, paddingBottom: 6 },
  list: { flex: 1, marginBottom: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noCards: { width: 170, height: 129, marginBottom: 16 },
  busyText: { marginTop: 16, textAlign: 'center' },
});

/*
 * Draws one rental order: a payment status line, its label and value rows, and an action area
 * below them. The status from `getProps` picks the action: `canUserDebtPayment` true gives the pay
 * button, false the invoice button, and null or no status neither. Paying mounts
 * `UserDebtPayment`, while the invoice goes through `useInvoiceRequest`, whose state drives the
 * e-mail sheet.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, SCREEN_HEIGHT, Screen, SMALL_DEVICE, Typography } from '@/components';
import type { RentalOrder } from '@/features/stations/orders/ordersApi';
import type { MenuPageContract } from '@/navigation/menuKeys';
import { useAppSelector } from '@/store';
import { UserDebtPayment } from '../debt/UserDebtPayment';
import { OrderStatusLine } from '../OrderStatusLine';
import { getProps } from '../orderStatus';
import { detailRowsOf, feeText } from '../orderValues';
import { actionInset } from './actionInset';
import { EmailModal } from './EmailModal';
import { useInvoiceRequest } from './useInvoiceRequest';

type Props = Pick<MenuPageContract, 'handleSetActiveContentProps'> & { order: RentalOrder };

/** One past rental as the list passed it on, with its one action: pay the fee or ask for the invoice. */
export const HistoryDetailPage = ({ order, handleSetActiveContentProps }: Props) => {
  const { t } = useTranslation();
  const email = useAppSelector((state) => state.user.profile?.email);
  // Only the pay button sets this, and nothing here sets it back, so `UserDebtPayment` stays
  // mounted as long as the page does.
  const [debtPaymentOpened, setDebtPaymentOpened] = useState(false);
  // The invoice button calls `requestInvoice` without an address, which opens the sheet; the sheet
  // calls it with one, which sends. The hook hides the sheet after a successful request and leaves
  // it open after a failed one.
  const { showEmailModal, setShowEmailModal, requestInvoice, isSending } = useInvoiceRequest(order);
  // A `using_status` of "2" with "0" in both payment fields is finished and unpaid, so the pay
  // button shows; a `pay_status` of "1" turns it into the invoice button. A `using_status` of 1
  // gives a status line without a button, and anything other than 1 or 2 gives null, which drops
  // the line and both buttons.
  const status = getProps(order.using_status, order.pay_status, order.is_pay, t);

  return (
    <Screen>
      {status ? <OrderStatusLine status={status} fee={feeText(order.fee, '-')} /> : null}
      <View style={styles.rows}>
        {detailRowsOf(order, t).map((row) => (
          <View key={row.id} style={styles.row} testID={`history-detail.${row.id}`}>
            <View style={styles.label}>
              <Typography label={row.label} variant="x-sml-3" style={styles.labelText} />
            </View>
            <View style={styles.value}>
              <Typography label={row.value} variant="sml-1" />
            </View>
          </View>
        ))}
      </View>
      <View style={[styles.actions, { paddingBottom: actionInset(SMALL_DEVICE) }]}>
        {debtPaymentOpened ? (
          <UserDebtPayment orderId={order.id} handleSetActiveContentProps={handleSetActiveContentProps} />
        ) : null}
        {status?.canUserDebtPayment === true ? (
          <Button text={t('pages.button.pay_button_text')} onPress={() => setDebtPaymentOpened(true)} />
        ) : null}
        {status?.canUserDebtPayment === false ? (
          <Button text={t('pages.past_activities.message.request_invoice')} onPress={() => void requestInvoice()} />
        ) : null}
      </View>
      <EmailModal
        visible={showEmailModal}
        defaultEmail={typeof email === 'string' ? email : ''}
        sendInvoice={(address) => void requestInvoice(address)}
        setShowEmailModal={setShowEmailModal}
        isSending={isSending}
      />
    </Screen>
  );
};

/**
 * The action area takes half the screen height and pushes its content to the lower end, so the
 * inset decides how far the button sits above that edge.
 */
const styles = StyleSheet.create({
  rows: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 7 },
  label: { width: '40%', paddingRight: 12 },
  labelText: { textAlign: 'right' },
  value: { width: '60%' },
  actions: { height: SCREEN_HEIGHT / 2, justifyContent: 'flex-end' },
});

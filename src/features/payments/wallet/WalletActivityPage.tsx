/*
 * Draws the account activities page as a screen with one fixed row, and separately maps a payment
 * state to the look of a row. The sample row does not call getProps, so a change to the mapping
 * does not alter what the page shows.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen, Typography } from '@/components';
import { Colors } from '@/theme';

/**
 * Taken from Feather's own props, so a misspelled icon name fails type checking.
 */
type Icon = ComponentProps<typeof Feather>['name'];
/**
 * canUserDebtPayment is left out for a waiting payment, so a reader meets undefined there and not
 * false.
 */
export type PaymentRowLook = { text: string; icon: Icon; color: string; canUserDebtPayment?: boolean };

/** What a payment row shows for a payment state; nothing for any other state. */
export const getProps = (status: number, paid: boolean): PaymentRowLook | null => {
  // A waiting payment looks the same whatever paid says.
  if (status === 1) return { text: 'Ödeme Bekleniyor', icon: 'clock', color: Colors.grey };
  // Must stay above the next check, which tests the status alone: (2, true) ends here with false,
  // and (2, false) falls through to the error look with true.
  if (status === 2 && paid)
    return { text: 'Ödeme Alındı', icon: 'check-circle', color: Colors.primary, canUserDebtPayment: false };
  if (status === 2) return { text: 'Ödeme Alınamadı', icon: 'x-circle', color: Colors.error, canUserDebtPayment: true };
  return null;
};

/** A fixed sample row. */
export const WalletActivityListItem = () => (
  <View style={styles.item}>
    <View style={styles.row}>
      <View style={styles.status}>
        <Feather name="check-circle" size={22} color={Colors.primary} />
        <Typography label="Ödeme Alındı" variant="sml-1" color={Colors.primary} />
      </View>
      <Typography label="20 ₺" variant="sml-1" />
    </View>
    <Typography label="9 Eylül 2022, Cuma" variant="x-sml-1" />
    <Typography label="18-45 - 19:52" variant="x-sml-1" />
    <View style={styles.line} />
  </View>
);

export const WalletActivityList = () => <WalletActivityListItem />;

export const WalletActivityPage = () => (
  <Screen>
    <WalletActivityList />
  </Screen>
);

const styles = StyleSheet.create({
  item: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { height: 1, backgroundColor: Colors.lightGrey, marginTop: 12 },
});

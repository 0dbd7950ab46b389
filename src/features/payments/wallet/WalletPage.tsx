import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Screen, Switch, Typography } from '@/components';
import { MENU_KEYS, type MenuPageContract } from '@/navigation/menuKeys';
import { Colors } from '@/theme';

/** The wallet's sample content: a balance, the auto top-up switch and two rows. */
export const WalletPage = ({ handleSetActiveContentProps }: MenuPageContract) => {
  // Only the page-switching function is taken from the contract; closing the menu is left to the
  // header that WalletContainer draws around this page.
  const { t } = useTranslation();
  return (
    <Screen>
      <View style={styles.box}>
        <View style={styles.row}>
          <Typography label={t('pages.home_page.wallet.wallet_balance')} variant="sml-1" />
          <Typography label="20 TL" variant="mid-3" color={Colors.primary} />
        </View>
        <View style={styles.line} />
        <View style={styles.row}>
          <Typography label={t('pages.home_page.wallet.auto_install')} variant="sml-1" />
          <View style={styles.switchRow}>
            <Typography label={t('pages.home_page.wallet.switch_status')} variant="sml-1" color={Colors.primary} />
            <Switch />
          </View>
        </View>
        <View style={styles.line} />
        <Pressable
          accessibilityRole="button"
          style={styles.row}
          onPress={() => handleSetActiveContentProps(MENU_KEYS.WALLET_ACTIVITY_DETAIL)}
        >
          <Typography label={t('pages.home_page.wallet.account_activities')} variant="sml-1" />
          <Feather name="chevron-right" size={22} color={Colors.primary} />
        </Pressable>
        <View style={styles.button}>
          <Button
            text={t('pages.home_page.wallet.add_balance_button')}
            variant="wallet-button-large"
            onPress={() => handleSetActiveContentProps(MENU_KEYS.ADD_BALANCE)}
          />
        </View>
      </View>
      <Pressable accessibilityRole="button" style={[styles.box, styles.row]}>
        <View style={styles.texts}>
          <Typography label={t('pages.home_page.wallet.send_balance')} variant="sml-1" />
          <Typography label={t('pages.home_page.wallet.send_balance_info')} variant="x-sml-1" />
        </View>
        <Feather name="chevron-right" size={22} color={Colors.primary} />
      </Pressable>
    </Screen>
  );
};

/**
 * AddBalancePage draws its first box with these styles as well, so a change to box shows on both
 * pages.
 */
export const walletStyles = StyleSheet.create({
  box: { backgroundColor: Colors.white, borderRadius: 16, padding: 16, marginBottom: 16 },
  line: { height: 1, backgroundColor: Colors.lightGrey, marginVertical: 12 },
});

/**
 * The spread copies box and line in, so the page reads them from one object. It comes first, so a
 * key of the same name added below would win for this page alone. walletStyles has to be declared
 * above, because reading a const before its declaration has run throws as the module loads.
 */
const styles = StyleSheet.create({
  ...walletStyles,
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  button: { marginTop: 16 },
  texts: { flex: 1 },
});

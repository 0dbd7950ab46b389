/*
 * Shows the translated "no card" message, centred in a box one fifth of the screen height, in
 * place of the rows of an empty card list.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT, Typography } from '@/components';
import { Colors } from '@/theme';

export const CreditCardEmpty = () => {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <Typography label={t('pages.my_cards.message.no_credit_card_info')} variant="smb-3" color={Colors.black} />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { height: SCREEN_HEIGHT / 5, alignItems: 'center', justifyContent: 'center' },
});

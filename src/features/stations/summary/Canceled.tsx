/*
 * Renders the failed end of a rental start: an error mark, the reason, a picture and one button
 * that hands control back through `tryAgain`. It keeps no state, and the page frame comes from the
 * style sheet that `Waiting` exports, so the status pages line up.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { Button, Typography } from '@/components';
import { Colors } from '@/theme';
import { RentalImages } from './images';
import { statusStyles as styles } from './Waiting';

/**
 * An empty `errorMessage` counts as missing, because the fallback to the general "not approved"
 * text uses `||`.
 */
type Props = { tryAgain: () => void; errorMessage?: string };

/** The order was refused or the station could not release a power bank. */
export const Canceled = ({ tryAgain, errorMessage }: Props) => {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="status.error">
      <View style={[styles.circle, { backgroundColor: Colors.error }]}>
        <Ionicons name="close" size={32} color={Colors.white} />
      </View>
      <Typography
        label={errorMessage || t('pages.home_page.process_status.transaction_not_approved')}
        variant="smm-1"
        color={Colors.secondary}
      />
      <Image source={RentalImages.Howto3} style={styles.picture} resizeMode="contain" />
      <View style={{ alignSelf: 'stretch' }}>
        <Button text={t('pages.info_message.try_again')} onPress={tryAgain} testID="status.try-again" />
      </View>
    </View>
  );
};

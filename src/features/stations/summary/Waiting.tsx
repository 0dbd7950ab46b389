/*
 * Shows the spinner, text and picture of a rental start in progress, with no state or timers of
 * its own; leaving this page is up to the parent. It also exports the styles that the other status
 * pages build on.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Typography } from '@/components';
import { Colors } from '@/theme';
import { RentalImages } from './images';

/** The station is being asked to release a power bank. */
export const Waiting = () => {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="status.waiting">
      <ActivityIndicator
        size="large"
        color={Colors.secondary}
        accessibilityLabel={t('pages.home_page.process_status.transaction_progress_wait')}
      />
      <Typography
        label={t('pages.home_page.process_status.transaction_progress_wait')}
        variant="smm-1"
        color={Colors.secondary}
      />
      <Image source={RentalImages.Howto3} style={styles.picture} resizeMode="contain" />
    </View>
  );
};

/**
 * The circle's radius is half its side, 25 of 50; change them together or it stops being round.
 */
export const statusStyles = StyleSheet.create({
  page: { alignItems: 'center', gap: 20, paddingHorizontal: 20, paddingTop: 30 },
  picture: { width: '100%', height: 250 },
  circle: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Declared below the component, which is fine because Waiting reads it when it renders, after the
 * module has loaded.
 */
const styles = statusStyles;

/*
 * Shows one translated, centred sentence where the rows would be, for a list that came back empty
 * or unusable.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT, Typography } from '@/components';

export const HistoryEmpty = () => {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="history.empty">
      <Typography
        label={t('pages.past_activities.message.dont_have_past_activities')}
        variant="smb-3"
        style={styles.text}
      />
    </View>
  );
};

/**
 * The fifth of the screen height gives the sentence room to centre in.
 */
const styles = StyleSheet.create({
  box: { height: SCREEN_HEIGHT / 5, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});

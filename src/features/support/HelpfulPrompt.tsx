/*
 * Asks whether the help shown was useful and leaves both answers to the caller's handlers, keeping
 * no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Typography } from '@/components';

/**
 * busy locks and marks only the "No" button, whose request takes time; "Yes" can still be pressed
 * meanwhile.
 */
type Props = { onNo: () => void; onYes: () => void; busy: boolean };

/** Under the last level: "No" asks for a conversation about the opened category. */
export const HelpfulPrompt = ({ onNo, onYes, busy }: Props) => {
  const { t } = useTranslation();
  return (
    <View style={styles.prompt}>
      <Typography label={t('pages.support.chat.was_this_helpful')} variant="mid-7" />
      <View style={styles.button}>
        <Button text={t('pages.support.chat.no')} onPress={onNo} isLoading={busy} disabled={busy} />
      </View>
      <View style={styles.button}>
        <Button text={t('pages.support.chat.yes')} variant="outlined" onPress={onYes} />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  prompt: { marginTop: 24, alignItems: 'center' },
  button: { width: '100%', marginTop: 12 },
});

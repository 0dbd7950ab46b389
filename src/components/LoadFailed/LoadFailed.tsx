import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../Button';
import { Typography } from '../Typography';

type Props = {
  /** Sends the page's request once more. */
  onRetry: () => void;
  /** The new try is running: the button shows its spinner and takes no press. */
  retrying: boolean;
  /** Another line than the page's (a short notice over a map, say). */
  message?: string;
  testID?: string;
};

/** Stands where a page's list or empty view would be when its request failed. */
export const LoadFailed = ({ onRetry, retrying, message, testID = 'load-failed' }: Props) => {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID={testID} accessibilityLiveRegion="polite">
      <Typography label={message ?? t('pages.global.page_not_loaded')} variant="smm-1" style={styles.text} />
      <View style={styles.button}>
        <Button
          text={t('pages.info_message.try_again')}
          variant="outlined"
          onPress={onRetry}
          isLoading={retrying}
          disabled={retrying}
          testID={`${testID}.retry`}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24, gap: 16 },
  text: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});

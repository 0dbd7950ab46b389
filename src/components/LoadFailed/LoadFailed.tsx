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
  /** One line over what is still listed (the rows of another source), instead of a box in the list's place. */
  inline?: boolean;
  testID?: string;
};

/** Stands where a page's list or empty view would be when its request failed. */
export const LoadFailed = ({ onRetry, retrying, message, inline = false, testID = 'load-failed' }: Props) => {
  const { t } = useTranslation();
  return (
    <View style={inline ? styles.line : styles.box} testID={testID} accessibilityLiveRegion="polite">
      <Typography
        label={message ?? t('pages.global.page_not_loaded')}
        variant={inline ? 'sml-5' : 'smm-1'}
        style={inline ? styles.lineText : styles.text}
      />
      <View style={inline ? styles.lineButton : styles.button}>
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

/** The height an inline failure line takes, for pages that make room for it. */
export const LOAD_FAILED_LINE_HEIGHT = 71;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24, gap: 16 },
  text: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: LOAD_FAILED_LINE_HEIGHT, paddingVertical: 8 },
  lineText: { flex: 1 },
  lineButton: { width: 170 },
});

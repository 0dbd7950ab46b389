import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

import { SCREEN_WIDTH } from '../constants/screen';
import { Button } from '../Button';
import { Typography } from '../Typography';
import { ModalSheetFrame } from './ModalSheetFrame';

export type ModalSheetProps = {
  visible?: boolean;
  title?: string;
  /** The close icon and the system's back request. */
  onClose?: () => void;
  description?: string;
  btnText?: string;
  onPressButton?: () => void;
  /** The button shows a spinner and takes no presses. */
  isLoading?: boolean;
  /** A line in the error colour above the button. */
  errorText?: string | null;
  /** Drawn between the header and the description. */
  picture?: ReactNode;
  testID?: string;
};

/**
 * The sheet that slides up over whatever is on screen. It holds no state: it shows
 * while `visible` is true, and a tap on the backdrop does nothing.
 */
export const ModalSheet = ({
  visible = false,
  title,
  onClose,
  description,
  btnText,
  onPressButton,
  isLoading = false,
  errorText,
  picture,
  testID,
}: ModalSheetProps) => (
  <ModalSheetFrame visible={visible} title={title} onClose={onClose} testID={testID}>
    <View style={styles.body}>
      {picture ? <View style={styles.picture}>{picture}</View> : null}
      <Typography label={description} variant="mid-2" style={styles.description} />
      {errorText ? (
        <Typography label={errorText} variant="sml-1" color={Colors.errorText} style={styles.error} />
      ) : null}
      <View style={styles.button}>
        <Button
          text={btnText}
          onPress={onPressButton}
          variant="filled"
          txtVariant="btn-3"
          isLoading={isLoading}
          disabled={isLoading}
        />
      </View>
    </View>
  </ModalSheetFrame>
);

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 28, paddingBottom: 44, paddingHorizontal: 25 },
  picture: { marginBottom: 20 },
  description: { textAlign: 'center', marginBottom: 28 },
  error: { textAlign: 'center', marginTop: -12, marginBottom: 20 },
  button: { width: SCREEN_WIDTH - 50 },
});

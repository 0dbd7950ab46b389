import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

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
  picture,
  testID,
}: ModalSheetProps) => (
  <ModalSheetFrame visible={visible} title={title} onClose={onClose} testID={testID}>
    <View style={styles.body}>
      {picture ? <View style={styles.picture}>{picture}</View> : null}
      <Typography label={description} variant="mid-2" style={styles.description} />
      <View style={styles.button}>
        <Button text={btnText} onPress={onPressButton} variant="filled" txtVariant="btn-3" />
      </View>
    </View>
  </ModalSheetFrame>
);

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 28, paddingBottom: 44, paddingHorizontal: 25 },
  picture: { marginBottom: 20 },
  description: { textAlign: 'center', marginBottom: 28 },
  button: { width: SCREEN_WIDTH - 50 },
});

import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, StyleSheet, View } from 'react-native';

import CloseIconWhiteCircle from '@/Assets/Images/CloseIconWhiteCircle.png';
import { Colors } from '@/theme';
import { CloseIconButton } from '../buttons';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../constants/screen';
import { Button } from '../Button';
import { Typography } from '../Typography';
import { SHEET_KEYBOARD_BEHAVIOR } from './keyboardBehavior';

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
  /** A body of the caller's own, drawn in place of the picture, description and button. */
  children?: ReactNode;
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
  children,
  testID,
}: ModalSheetProps) => (
  <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
    {/* On iOS a sheet with a field moves up with the keyboard. */}
    <KeyboardAvoidingView
      behavior={SHEET_KEYBOARD_BEHAVIOR}
      style={styles.backdrop}
      testID={testID ? `${testID}.backdrop` : 'modal.backdrop'}
    >
      <View style={styles.sheet} testID={testID}>
        <View style={styles.header}>
          <Typography label={title} variant="active-modal-timer" color={Colors.white} numberOfLines={1} />
          {onClose ? (
            <CloseIconButton onPress={onClose} source={CloseIconWhiteCircle} testID="modal.close" />
          ) : (
            <View style={styles.closePlaceholder} />
          )}
        </View>
        {children ?? (
          <View style={styles.body}>
            {picture ? <View style={styles.picture}>{picture}</View> : null}
            <Typography label={description} variant="mid-2" style={styles.description} />
            <View style={styles.button}>
              <Button text={btnText} onPress={onPressButton} variant="filled" txtVariant="btn-3" />
            </View>
          </View>
        )}
      </View>
    </KeyboardAvoidingView>
  </Modal>
);

const styles = StyleSheet.create({
  backdrop: {
    height: SCREEN_HEIGHT,
    width: '100%',
    position: 'absolute',
    bottom: 0,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  sheet: {
    width: '100%',
    backgroundColor: Colors.blue,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.2,
    shadowRadius: 12,
    elevation: 16,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 18,
    backgroundColor: Colors.secondary,
  },
  closePlaceholder: { width: 32, height: 32 },
  body: { alignItems: 'center', paddingTop: 28, paddingBottom: 44, paddingHorizontal: 25 },
  picture: { marginBottom: 20 },
  description: { textAlign: 'center', marginBottom: 28 },
  button: { width: SCREEN_WIDTH - 50 },
});

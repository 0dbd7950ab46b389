import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, StyleSheet, View } from 'react-native';

import CloseIconWhiteCircle from '@/Assets/Images/CloseIconWhiteCircle.png';
import { Colors } from '@/theme';
import { CloseIconButton } from '../buttons';
import { SCREEN_HEIGHT } from '../constants/screen';
import { Typography, type TypographyVariant } from '../Typography';
import { KEYBOARD_BEHAVIOR } from './keyboardBehavior';

export type ModalSheetFrameProps = {
  visible?: boolean;
  title?: string;
  titleVariant?: TypographyVariant;
  /** The close icon and the system's back request; no icon without it. */
  onClose?: () => void;
  /** Kept above the keyboard (a sheet with a text field). */
  avoidKeyboard?: boolean;
  testID?: string;
  closeTestID?: string;
  children?: ReactNode;
};

/**
 * The frame of every sheet that slides up over a dimmed screen: the navy
 * header with its title and close icon, and the sheet's own body below.
 */
export const ModalSheetFrame = ({
  visible = false,
  title,
  titleVariant = 'active-modal-timer',
  onClose,
  avoidKeyboard = false,
  testID,
  closeTestID = 'modal.close',
  children,
}: ModalSheetFrameProps) => {
  const sheet = (
    <View style={styles.sheet} testID={testID}>
      <View style={styles.header}>
        {/* A long title takes a second line rather than losing its end. */}
        <Typography label={title} variant={titleVariant} color={Colors.white} numberOfLines={2} style={styles.title} />
        {onClose ? (
          <CloseIconButton onPress={onClose} source={CloseIconWhiteCircle} testID={closeTestID} />
        ) : (
          <View style={styles.closePlaceholder} />
        )}
      </View>
      {children}
    </View>
  );
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      statusBarTranslucent
      // The name a screen reader gives the dialog.
      aria-label={title}
    >
      {avoidKeyboard ? (
        <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR} style={styles.backdrop}>
          {sheet}
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.backdrop} testID={testID ? `${testID}.backdrop` : 'modal.backdrop'}>
          {sheet}
        </View>
      )}
    </Modal>
  );
};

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
  title: { flexShrink: 1, marginRight: 12 },
  closePlaceholder: { width: 32, height: 32 },
});

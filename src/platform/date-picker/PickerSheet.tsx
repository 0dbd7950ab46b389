/*
 * Slides a sheet up from the bottom of the screen over a dimmed backdrop and puts the given picker
 * control between a title and two buttons. It holds no state and knows no dates: the control
 * arrives as `children`, and the caller decides what confirming means. The sheet stays up until
 * the parent turns `visible` off, as pressing a button just calls its callback.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, getStyleByVariant } from '@/theme';

type PickerSheetProps = {
  visible: boolean;
  title: string;
  confirmText: string;
  cancelText: string;
  /**
   * Takes no date: the date pickers pass a closure over their own draft, placed after the spread
   * props so that it replaces the parent's `onConfirm`.
   */
  onConfirm: () => void;
  /**
   * Also runs on the modal's close request, such as Android's back button.
   */
  onCancel: () => void;
  children: ReactNode;
};

/** The frame around a picker control: title, the control, then Cancel and Confirm. */
export const PickerSheet = ({
  visible,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  children,
}: PickerSheetProps) => (
  <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
    <View style={styles.backdrop}>
      <View style={styles.sheet} testID="date-picker.sheet">
        <View style={styles.header}>
          <Text style={getStyleByVariant('mid-7')}>{title}</Text>
        </View>
        <View style={styles.body}>{children}</View>
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
            <Text style={getStyleByVariant('btn-2')}>{cancelText}</Text>
          </Pressable>
          <View style={styles.divider} />
          <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.action}>
            <Text style={getStyleByVariant('smb-4')}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  </Modal>
);

/**
 * The backdrop's `flex-end` holds the sheet at the bottom. Both actions have `flex: 1`, so they
 * share the width evenly around the hairline divider.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingBottom: 24,
  },
  header: {
    alignItems: 'center',
    paddingVertical: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGrey,
  },
  body: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 20 },
  actions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGrey,
  },
  action: { flex: 1, alignItems: 'center', paddingVertical: 16 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.lightGrey },
});

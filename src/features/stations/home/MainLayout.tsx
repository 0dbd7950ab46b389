/*
 * Puts an optional header before a content box sized to the device, with that box inside the area
 * whose tap closes the keyboard.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { KeyboardDismissArea, SCREEN_HEIGHT, WINDOW_WIDTH } from '@/components';
import { Colors } from '@/theme';

type Props = {
  children?: ReactNode;
  header?: ReactNode;
  /**
   * Comes after the base content style, so a height or width given here replaces the screen-sized
   * one.
   */
  defaultStyle?: StyleProp<ViewStyle>;
  /** Switches off the tap that closes the keyboard. */
  touchableWithoutFeedbackDisabled?: boolean;
};

/** Home's full-screen frame. */
export const MainLayout = ({ children, header, defaultStyle, touchableWithoutFeedbackDisabled = false }: Props) => {
  const content = <View style={[styles.content, defaultStyle]}>{children}</View>;
  return (
    <View style={styles.frame}>
      {header}
      <KeyboardDismissArea disabled={touchableWithoutFeedbackDisabled}>{content}</KeyboardDismissArea>
    </View>
  );
};

/**
 * The primary colour shows wherever the children paint nothing.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.primary },
  content: { height: SCREEN_HEIGHT, width: WINDOW_WIDTH },
});

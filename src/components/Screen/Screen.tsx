import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';
import { SMALL_DEVICE } from '../constants/screen';

export type ScreenProps = {
  children?: ReactNode;
  /** Drops the side insets. */
  fullWidth?: boolean;
  marginTop?: number;
  /** False for a page whose own virtualised list scrolls: the body keeps its box but does not scroll. */
  scrolls?: boolean;
};

export const Screen = ({ children, fullWidth = false, marginTop, scrolls = true }: ScreenProps) => {
  const box = { marginTop, marginBottom: SMALL_DEVICE ? 150 : 120 };
  return (
    <View style={[styles.outer, fullWidth ? null : styles.inset]}>
      {scrolls ? (
        // Nested: pages sit inside the sheet's own scrolling area.
        <ScrollView
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
          nestedScrollEnabled
          // A tap on a control acts while the keyboard is open, instead of only closing it.
          keyboardShouldPersistTaps="handled"
          // A page of plain text has nothing else a keyboard can reach to scroll it.
          tabIndex={0}
          style={box}
          contentContainerStyle={styles.content}
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.fixed, box, styles.content]}>{children}</View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: Colors.transparent },
  inset: { paddingHorizontal: 20 },
  content: { paddingVertical: 10 },
  fixed: { flex: 1 },
});

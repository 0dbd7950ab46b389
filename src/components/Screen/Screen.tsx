import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';
import { SMALL_DEVICE } from '../constants/screen';

export type ScreenProps = {
  children?: ReactNode;
  /** Drops the side insets. */
  fullWidth?: boolean;
  marginTop?: number;
};

export const Screen = ({ children, fullWidth = false, marginTop }: ScreenProps) => (
  <View style={[styles.outer, fullWidth ? null : styles.inset]}>
    {/* Nested: pages sit inside the sheet's own scrolling area. */}
    <ScrollView
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      nestedScrollEnabled
      // A tap on a control acts while the keyboard is open, instead of only closing it.
      keyboardShouldPersistTaps="handled"
      // A page of plain text has nothing else a keyboard can reach to scroll it.
      tabIndex={0}
      style={{ marginTop, marginBottom: SMALL_DEVICE ? 150 : 120 }}
      contentContainerStyle={styles.content}
    >
      {children}
    </ScrollView>
  </View>
);

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: Colors.transparent },
  inset: { paddingHorizontal: 20 },
  content: { paddingVertical: 10 },
});

import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSheetContext } from '@/components/sheet/AppSheetContext';
import { KeyboardAwareScroll } from '@/platform/keyboard';
import { Colors } from '@/theme';

type Props = { header: ReactNode; children: ReactNode; bottomOffset: number };

/**
 * The chat pages' frame. Unlike the other sheet pages its one scroll area is keyboard-aware,
 * so the message field stays above the keyboard and no outer scroll view moves against it.
 */
export const ChatLayout = ({ header, children, bottomOffset }: Props) => {
  const sheet = useContext(AppSheetContext);
  return (
    <View style={sheet ? { height: sheet.maxHeight } : styles.frame}>
      {header}
      <KeyboardAwareScroll
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bottomOffset={bottomOffset}
        // A tap on a control acts at once, also while the keyboard is up.
        keyboardShouldPersistTaps="handled"
        bounces={false}
        overScrollMode="never"
        nestedScrollEnabled
      >
        {children}
      </KeyboardAwareScroll>
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scroll: { flex: 1, backgroundColor: Colors.blue },
  // Clear of the header laid over the top.
  content: { paddingTop: 70, paddingHorizontal: 20, paddingBottom: 30 },
});

import { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../constants/screen';
import { KeyboardDismissArea } from '../KeyboardDismissArea';
import { AppSheetContext } from '../sheet/AppSheetContext';

export type MenuLayoutProps = {
  /** Drawn first; a `MainHeaderWrapper` lies over the top of the page. */
  header?: ReactNode;
  children?: ReactNode;
  backgroundColor?: string;
  /** Laid over the content box's own style. */
  defaultStyle?: StyleProp<ViewStyle>;
  touchableWithoutFeedbackDisabled?: boolean;
};

export const MenuLayout = ({
  header,
  children,
  backgroundColor,
  defaultStyle,
  touchableWithoutFeedbackDisabled = false,
}: MenuLayoutProps) => {
  // In a sheet the page takes the sheet's full height, so its header stays put while the body scrolls.
  const sheet = useContext(AppSheetContext);
  return (
    <View style={sheet ? { height: sheet.maxHeight } : styles.frame}>
      {header}
      {/* "handled": a tap on a control acts at once even while the keyboard is open. */}
      <ScrollView
        style={[styles.scroll, { backgroundColor }]}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
        // A page of plain text (or a framed web page) has nothing else a keyboard can reach to scroll it.
        tabIndex={0}
      >
        <KeyboardDismissArea disabled={touchableWithoutFeedbackDisabled}>
          <SafeAreaView edges={['left', 'right', 'bottom']} style={[styles.box, defaultStyle]}>
            {children}
          </SafeAreaView>
        </KeyboardDismissArea>
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scroll: { flex: 1 },
  // The top margin keeps the content clear of the header laid over it.
  box: { height: WINDOW_HEIGHT, width: WINDOW_WIDTH, marginTop: 70, paddingBottom: 50 },
});

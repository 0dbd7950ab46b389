import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

/**
 * The host of a sheet that has none above it: a layer over the whole page, in
 * the page's body (as react-native-web's own Modal does), so that no stacking
 * of the screen it was declared in draws over it. React's contexts still reach it.
 */
export const OwnSheetHost = ({ children }: { children: ReactNode }) =>
  createPortal(
    <View style={styles.layer}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </View>,
    document.body,
  );

const styles = StyleSheet.create({
  // position: fixed is the web's own; React Native's types know only absolute.
  layer: { ...StyleSheet.absoluteFill, position: 'fixed' as 'absolute', pointerEvents: 'box-none', zIndex: 1 },
});

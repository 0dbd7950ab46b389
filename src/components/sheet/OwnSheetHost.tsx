import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/**
 * The host of a sheet that has none above it, over the whole of its parent.
 * Phones frame every route with a host (navigation/RouteFrame), so this is a fallback there.
 */
export const OwnSheetHost = ({ children }: { children: ReactNode }) => (
  <GestureHandlerRootView style={styles.layer}>
    <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
  </GestureHandlerRootView>
);

const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' } });

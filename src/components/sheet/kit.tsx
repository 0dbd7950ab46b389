// Everything of the sheets that needs the bottom-sheet, gesture and animation
// libraries, in one file loaded on demand: only this module's import() reaches
// them, so the web build keeps them out of the files the start-up screen needs.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export { AppSheet } from './AppSheet';
export { default as SwipeRow } from 'react-native-gesture-handler/ReanimatedSwipeable';
export { SheetHost } from './SheetHost';

/** The gesture root of a route that has sheets. */
export const GestureRoot = ({ children }: { children: ReactNode }) => (
  <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>
);

const styles = StyleSheet.create({ root: { flex: 1 } });

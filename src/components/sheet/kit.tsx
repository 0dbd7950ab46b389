// Everything of the sheets that needs the bottom-sheet, gesture and animation
// libraries, in one file loaded on demand: only this module's import() reaches
// them, so the web build keeps them out of the files the start-up screen needs.
import { type ReactNode, useContext } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppSheet as HostedSheet, type AppSheetProps } from './AppSheet';
import { OwnSheetHost } from './OwnSheetHost';
import { SheetHost as LibraryHost } from './SheetHost';
import { SheetHostPresent } from './sheetHostPresent';

export { default as SwipeRow } from 'react-native-gesture-handler/ReanimatedSwipeable';

/** Where the sheets below it are drawn (see SheetHost.tsx). */
export const SheetHost = ({ children }: { children: ReactNode }) => (
  <SheetHostPresent.Provider value>
    <LibraryHost>{children}</LibraryHost>
  </SheetHostPresent.Provider>
);

/** The app's one bottom sheet; outside any host (a route that loads no sheet code ahead) it brings its own. */
export const AppSheet = (props: AppSheetProps) => {
  const hosted = useContext(SheetHostPresent);
  if (hosted) return <HostedSheet {...props} />;
  return (
    <OwnSheetHost>
      <HostedSheet {...props} />
    </OwnSheetHost>
  );
};

/** The gesture root of a route that has sheets. */
export const GestureRoot = ({ children }: { children: ReactNode }) => (
  <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>
);

const styles = StyleSheet.create({ root: { flex: 1 } });

import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

/**
 * Where the sheets below it are drawn. A screen whose sheet pages read the
 * screen's own contexts (its providers, its route) puts one inside them:
 * otherwise the pages are drawn at the app's root, outside those contexts.
 */
export const SheetHost = ({ children }: { children: ReactNode }) => (
  <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
);

// The sheets of every test (jest.config.js maps @/components/sheet here). A test
// of the real sheets asks for them:
//   jest.mock('@/components/sheet', () => jest.requireActual('@/components/sheet/index.ts'));
// The content is drawn only while open; close() hides it and then calls onClose.
import { useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { AppSheetProps } from '../AppSheet';
import type { SwipeRowProps } from '../onDemandSheet';
import { APP_SHEET_CONTEXT, AppSheetContext } from '../AppSheetContext';

export { APP_SHEET_HANDLE_HEIGHT, APP_SHEET_MAX_HEIGHT } from '../AppSheetContext';

export type { AppSheetHandle, AppSheetProps } from '../AppSheet';

export const AppSheet = ({ ref, onClose, children, testID }: AppSheetProps) => {
  const [open, setOpen] = useState(false);
  const isOpen = useRef(false);
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        isOpen.current = true;
        setOpen(true);
      },
      // Like the real sheet, closing a closed sheet reports nothing.
      close: () => {
        if (!isOpen.current) return;
        isOpen.current = false;
        setOpen(false);
        onClose?.();
      },
    }),
    [onClose],
  );
  return open ? (
    <View testID={testID}>
      <AppSheetContext.Provider value={APP_SHEET_CONTEXT}>{children}</AppSheetContext.Provider>
    </View>
  ) : null;
};

/** Sheets draw in place here, so a host has nothing to do. */
export const SheetHost = ({ children }: { children?: ReactNode }) => <>{children}</>;

// The page mechanism of every sheet with pages: the hook and its page types.
export * from '../useSheetPages';

/** The double's sheets need no code loaded and no gesture root. */
export const preloadSheets = async () => undefined;
export const GestureRoot = ({ children }: { children?: ReactNode }) => <>{children}</>;

/** A plain row that shows both its faces: the front and what a swipe would uncover. */
export const SwipeRow = ({ ref, children, renderRightActions }: SwipeRowProps) => {
  useImperativeHandle(ref, () => ({ close: () => undefined }) as never);
  return (
    <View>
      {children}
      {renderRightActions?.(undefined as never, undefined as never, undefined as never)}
    </View>
  );
};

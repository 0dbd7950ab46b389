import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';
import { APP_SHEET_CONTEXT, APP_SHEET_MAX_HEIGHT, AppSheetContext } from './AppSheetContext';
import { SheetBackground } from './SheetBackground';

// null, not undefined: undefined would bring back the library's "Bottom Sheet".
const SHEET_HAS_NO_LABEL = null as unknown as string;

export type AppSheetHandle = {
  open: () => void;
  close: () => void;
};

export type AppSheetProps = {
  ref?: Ref<AppSheetHandle>;
  /** Called once the sheet has closed, however it was closed. */
  onClose?: () => void;
  /** A tap on the backdrop closes the sheet (default true). */
  backdropCloses?: boolean;
  /** A downward swipe closes the sheet (default true). */
  swipeCloses?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** The app's one bottom sheet: sized to its content, over a backdrop, closed by swiping down. */
export const AppSheet = ({
  ref,
  onClose,
  backdropCloses = true,
  swipeCloses = true,
  children,
  testID,
}: AppSheetProps) => {
  const modalRef = useRef<BottomSheetModal>(null);
  // Dismissing a sheet that was never presented leaves it unable to open later.
  const everPresented = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        everPresented.current = true;
        modalRef.current?.present();
      },
      close: () => {
        if (everPresented.current) modalRef.current?.dismiss();
      },
    }),
    [],
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={backdropCloses ? 'close' : 'none'}
        opacity={0.5}
      />
    ),
    [backdropCloses],
  );

  return (
    <BottomSheetModal
      ref={modalRef}
      enableDynamicSizing
      maxDynamicContentSize={APP_SHEET_MAX_HEIGHT}
      enablePanDownToClose={swipeCloses}
      backdropComponent={renderBackdrop}
      onDismiss={onClose}
      backgroundStyle={styles.background}
      backgroundComponent={SheetBackground}
      handleComponent={null}
      // The library's default makes the whole sheet one "adjustable" control (a
      // slider holding buttons, announced as one item); the sheet is only a
      // frame, so its pages' own headings, fields and buttons are what a screen
      // reader meets.
      accessible={false}
      accessibilityRole="none"
      accessibilityLabel={SHEET_HAS_NO_LABEL}
    >
      <BottomSheetScrollView
        testID={testID}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        // A page of plain text has nothing else a keyboard can reach to scroll it.
        tabIndex={0}
      >
        <AppSheetContext.Provider value={APP_SHEET_CONTEXT}>{children}</AppSheetContext.Provider>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
};

const styles = StyleSheet.create({
  background: { backgroundColor: Colors.blue, borderTopLeftRadius: 30, borderTopRightRadius: 30 },
});

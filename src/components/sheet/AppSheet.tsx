import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';
import { APP_SHEET_CONTEXT, APP_SHEET_HANDLE_HEIGHT, APP_SHEET_MAX_HEIGHT, AppSheetContext } from './AppSheetContext';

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
  children?: ReactNode;
  testID?: string;
};

/** The app's one bottom sheet: sized to its content, over a backdrop, closed by swiping down. */
export const AppSheet = ({ ref, onClose, backdropCloses = true, children, testID }: AppSheetProps) => {
  const modalRef = useRef<BottomSheetModal>(null);

  useImperativeHandle(
    ref,
    () => ({
      open: () => modalRef.current?.present(),
      close: () => modalRef.current?.dismiss(),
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
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      onDismiss={onClose}
      backgroundStyle={styles.background}
      handleStyle={styles.handle}
      handleIndicatorStyle={styles.indicator}
    >
      <BottomSheetScrollView testID={testID} bounces={false} keyboardShouldPersistTaps="handled">
        <AppSheetContext.Provider value={APP_SHEET_CONTEXT}>{children}</AppSheetContext.Provider>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
};

const styles = StyleSheet.create({
  background: { backgroundColor: Colors.blue, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  handle: { height: APP_SHEET_HANDLE_HEIGHT, paddingVertical: 10 },
  indicator: { backgroundColor: Colors.secondary, opacity: 0.25, width: 44, height: 4 },
});

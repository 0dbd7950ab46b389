import { type ComponentType, type RefObject, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { AppSheet, type AppSheetHandle } from '@/components/sheet';
import { SelectCouponContainer } from '@/features/stations/coupon/SelectCouponContainer';
import { FinishedProcessContainer } from '@/features/stations/finished/FinishedProcessContainer';
import { ProcessContainer } from '@/features/stations/process/ProcessContainer';
import { SummaryContainer } from '@/features/stations/summary/SummaryContainer';
import { QR_KEYS, type QrPageContract, type QrPageParams } from './qrKeys';
import { ScanQrContainer } from './ScanQrContainer';

type QrPage = { key: string; component: ComponentType<QrPageContract & QrPageParams> };

// In the order of `QR_KEYS`; a key the sheet does not list shows the scanner.
const QR_PAGES: QrPage[] = [
  { key: QR_KEYS.SCAN_QR, component: ScanQrContainer },
  { key: QR_KEYS.SUMMARY, component: SummaryContainer },
  { key: QR_KEYS.PROCESS, component: ProcessContainer },
  { key: QR_KEYS.COUPONSELECT, component: SelectCouponContainer },
  { key: QR_KEYS.FINISHEDPROCESS, component: FinishedProcessContainer },
];

export const getActiveContent = (key: string | undefined): QrPage =>
  QR_PAGES.find((page) => page.key === key) ?? QR_PAGES[0];

type SheetState = { key: string | undefined; props: QrPageParams | null };

type Props = {
  /** The rental sheet's handle, created and opened by Home. */
  sheetRef: RefObject<AppSheetHandle | null>;
  /** The key the sheet switches to whenever this changes. */
  defaultKey?: string;
  /** Called after every close of the sheet. */
  onCloseQr?: () => void;
};

/** The rental sheet: one page at a time, chosen by a key of `QR_KEYS`. */
export const QRNavigator = ({ sheetRef, defaultKey = QR_KEYS.SCAN_QR, onCloseQr }: Props) => {
  const [state, setState] = useState<SheetState>({ key: undefined, props: null });
  const [appliedDefaultKey, setAppliedDefaultKey] = useState<string | undefined>(undefined);

  // A new default key takes over the key (props stay), also on the first drawing.
  if (defaultKey !== appliedDefaultKey) {
    setAppliedDefaultKey(defaultKey);
    if (defaultKey) setState((current) => ({ ...current, key: defaultKey }));
  }

  const handleSetActiveContentProps = useCallback(
    (key: string, props: QrPageParams | null = null) => setState({ key, props }),
    [],
  );
  const handleCloseQRModal = useCallback(() => sheetRef.current?.close(), [sheetRef]);

  const handleSheetClosed = useCallback(() => {
    setState({ key: QR_KEYS.SCAN_QR, props: null });
    onCloseQr?.();
  }, [onCloseQr]);

  // The page is built anew only when the key (or the default key) changes: a
  // switch to the key already shown keeps that page and its state as they are.
  const page = useMemo(
    () => {
      const { component: Page } = getActiveContent(state.key);
      return (
        <Page
          key={state.key}
          {...state.props}
          handleSetActiveContentProps={handleSetActiveContentProps}
          handleCloseQRModal={handleCloseQRModal}
        />
      );
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state.key, defaultKey],
  );

  return (
    <AppSheet
      ref={sheetRef}
      onClose={handleSheetClosed}
      backdropCloses
      // The summary page is left only by its own controls.
      swipeCloses={state.key !== QR_KEYS.SUMMARY}
      testID="qr.sheet"
    >
      <View testID={`qr.sheet.${state.key}`}>{page}</View>
    </AppSheet>
  );
};

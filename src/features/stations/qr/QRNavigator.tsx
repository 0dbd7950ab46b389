import { type RefObject, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { AppSheet, type AppSheetHandle, type SheetPage, useSheetPages } from '@/components/sheet';
import { QR_KEYS, type QrKey, type QrPageContract, type QrPageParams } from './qrKeys';

// One entry per page in the order of `QR_KEYS`, its code loaded the first time
// it is shown; a key the list lacks shows the scanner.
export const QR_PAGES: SheetPage<QrKey, QrPageContract & QrPageParams>[] = [
  { key: QR_KEYS.SCAN_QR, load: () => import('./ScanQrContainer').then((m) => m.ScanQrContainer) },
  { key: QR_KEYS.SUMMARY, load: () => import('../summary/SummaryContainer').then((m) => m.SummaryContainer) },
  { key: QR_KEYS.PROCESS, load: () => import('../process/ProcessContainer').then((m) => m.ProcessContainer) },
  {
    key: QR_KEYS.COUPONSELECT,
    load: () => import('../coupon/SelectCouponContainer').then((m) => m.SelectCouponContainer),
  },
  {
    key: QR_KEYS.ADDCREDITCARD,
    load: () => import('../add-card/AddCreditCardContainer').then((m) => m.AddCreditCardContainer),
  },
  {
    key: QR_KEYS.FINISHEDPROCESS,
    load: () => import('../finished/FinishedProcessContainer').then((m) => m.FinishedProcessContainer),
  },
];

type Props = {
  /** The rental sheet's handle, created and opened by Home. */
  sheetRef: RefObject<AppSheetHandle | null>;
  /** The key the sheet switches to whenever this changes. */
  defaultKey?: QrKey;
  /** Called after every close of the sheet. */
  onCloseQr?: () => void;
};

/** The rental sheet: one page at a time, chosen by a key of `QR_KEYS`. */
export const QRNavigator = ({ sheetRef, defaultKey = QR_KEYS.SCAN_QR, onCloseQr }: Props) => {
  const handleCloseQRModal = useCallback(() => sheetRef.current?.close(), [sheetRef]);
  const contract = useMemo(() => ({ handleCloseQRModal }), [handleCloseQRModal]);
  // A change of the default key builds the page anew, also for the key already shown.
  const { key, page, switchKey, reset } = useSheetPages({
    pages: QR_PAGES,
    initialKey: undefined,
    contract,
    rebuildOn: defaultKey,
  });

  // A new default key takes over the key (props stay), also on the first drawing.
  const [appliedDefaultKey, setAppliedDefaultKey] = useState<QrKey | undefined>(undefined);
  if (defaultKey !== appliedDefaultKey) {
    setAppliedDefaultKey(defaultKey);
    if (defaultKey) switchKey(defaultKey);
  }

  const handleSheetClosed = useCallback(() => {
    reset();
    onCloseQr?.();
  }, [reset, onCloseQr]);

  return (
    <AppSheet
      ref={sheetRef}
      onClose={handleSheetClosed}
      backdropCloses
      // The summary page is left only by its own controls.
      swipeCloses={key !== QR_KEYS.SUMMARY}
      testID="qr.sheet"
    >
      <View testID={`qr.sheet.${key}`}>{page}</View>
    </AppSheet>
  );
};

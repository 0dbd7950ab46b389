/*
 * Draws Expo's back camera on phones and passes the text of each QR code it reads to the page's
 * callback.
 */
import { type BarcodeScanningResult, CameraView as ExpoCameraView } from 'expo-camera';
import { useCallback } from 'react';

import type { CameraViewProps } from './types';

/**
 * Kept outside the component so that renders share one settings object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

export const CameraView = ({ torch, onCodeScanned, style, testID }: CameraViewProps) => {
  // Only the decoded text is passed on; the handler stays the same function until onCodeScanned
  // changes.
  const handleScanned = useCallback((result: BarcodeScanningResult) => onCodeScanned(result.data), [onCodeScanned]);
  return (
    <ExpoCameraView
      style={style}
      testID={testID}
      facing="back"
      autofocus="on"
      enableTorch={torch}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={handleScanned}
    />
  );
};

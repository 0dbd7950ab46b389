import { type BarcodeScanningResult, CameraView as ExpoCameraView } from 'expo-camera';
import { useCallback } from 'react';

import type { CameraViewProps } from './types';

// The decoder's .wasm address is set before this view loads (see web.tsx).
const QR_ONLY = { barcodeTypes: ['qr' as const] };

// Browsers give no torch control worth relying on: the flag is accepted and ignored.
export const CameraView = ({ onCodeScanned, style, testID }: CameraViewProps) => {
  const handleScanned = useCallback((result: BarcodeScanningResult) => onCodeScanned(result.data), [onCodeScanned]);
  return (
    <ExpoCameraView
      style={style}
      testID={testID}
      facing="back"
      autofocus="on"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={handleScanned}
    />
  );
};

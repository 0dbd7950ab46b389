import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import { type BarcodeScanningResult, CameraView as ExpoCameraView } from 'expo-camera';
import { useCallback } from 'react';

import type { CameraViewProps } from './types';

// Browsers without a native BarcodeDetector decode with ZXing compiled to
// WebAssembly. Its loader fetches the .wasm from a public CDN unless told
// otherwise; the app serves its own copy (public/wasm/) so scanning needs no
// outside network and always matches the installed decoder version.
const BASE_URL = process.env.EXPO_BASE_URL ?? '';
setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? `${BASE_URL}/wasm/${path}` : prefix + path),
});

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

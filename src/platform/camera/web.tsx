import { useLoadedComponent } from '@/platform/code-loading';
import type { CameraViewProps } from './types';

// Browsers without a native BarcodeDetector decode with ZXing compiled to
// WebAssembly. Its loader fetches the .wasm from a public CDN unless told
// otherwise; the app serves its own copy (public/wasm/) so scanning needs no
// outside network and always matches the installed decoder version. The
// decoder is the module the camera itself loads, and both load when the
// scanner first opens, not with the app.
const BASE_URL = process.env.EXPO_BASE_URL ?? '';
const loadDecoder = () =>
  import('barcode-detector').then(({ setZXingModuleOverrides }) =>
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? `${BASE_URL}/wasm/${path}` : prefix + path,
    }),
  );

// Nothing stands in until then; a camera whose code did not arrive loads again when the scanner next opens.
const loadCameraView = () => Promise.all([loadDecoder(), import('./WebCameraView')]).then(([, m]) => m.CameraView);

export const CameraView = (props: CameraViewProps) => {
  const { component: Loaded } = useLoadedComponent<CameraViewProps>(loadCameraView);
  return Loaded ? <Loaded {...props} /> : null;
};

// Browsers give no torch switch worth relying on.
export const HAS_TORCH = false;

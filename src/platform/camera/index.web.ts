// The component itself lives in a .tsx file: Metro would pick index.ts over an index.web.tsx.
export { CameraView } from './WebCameraView';

// Browsers give no torch switch worth relying on.
export const HAS_TORCH = false;

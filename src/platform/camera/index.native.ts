// The component itself lives in a .tsx file: Metro would pick index.ts over an index.native.tsx.
export { CameraView } from './NativeCameraView';

export const HAS_TORCH = true;

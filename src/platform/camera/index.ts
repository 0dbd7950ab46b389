// Metro picks index.native.ts or index.web.ts; this file is the shared surface for TypeScript.
import type { ComponentType } from 'react';

import type { CameraViewProps } from './types';

export type { CameraViewProps } from './types';
export declare const CameraView: ComponentType<CameraViewProps>;
/** Whether this platform can switch a torch from the app. */
export declare const HAS_TORCH: boolean;

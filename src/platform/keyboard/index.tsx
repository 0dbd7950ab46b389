// Metro picks index.native.tsx or index.web.tsx; this file is the shared surface for TypeScript.
import type { KeyboardAwareScrollViewComponent, KeyboardProviderComponent } from './types';

export type { KeyboardAwareScrollViewProps } from './types';
/** Mounted once at the root: tracks the keyboard for the scroll areas below. */
export declare const KeyboardProvider: KeyboardProviderComponent;
/** A scroll area that keeps its focused field above the keyboard on both phone systems. */
export declare const KeyboardAwareScrollView: KeyboardAwareScrollViewComponent;

// Metro picks index.native.tsx or index.web.tsx; this file is the shared surface for TypeScript.
// It is a .tsx like them: an index.ts would be found first and win.
import type { KeyboardAwareScrollComponent, KeyboardRootComponent } from './types';

export type { KeyboardAwareScrollComponent, KeyboardAwareScrollProps, KeyboardRootComponent } from './types';
export declare const KeyboardAwareScroll: KeyboardAwareScrollComponent;
export declare const KeyboardRoot: KeyboardRootComponent;

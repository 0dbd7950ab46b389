// Metro picks index.native.ts or index.web.ts; this file is the shared surface for TypeScript.
import type { CardScannerViewComponent } from './types';

export type { CardScanResult, CardScannerViewHandle, CardScannerViewProps } from './types';
export { passesLuhn, readCardText } from './cardText';
export declare const CardScannerView: CardScannerViewComponent;

import TextRecognition from '@react-native-ml-kit/text-recognition';

import { createCardScannerView } from './CardScannerView';
import type { CardScannerViewComponent } from './types';

export type { CardScanResult, CardScannerViewHandle, CardScannerViewProps } from './types';
export { passesLuhn, readCardText } from './cardText';

// On-device text recognition: the picture never leaves the phone.
export const CardScannerView: CardScannerViewComponent = createCardScannerView(
  async (uri) => (await TextRecognition.recognize(uri)).text,
);

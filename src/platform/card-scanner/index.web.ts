/*
 * Reads card text in the browser with Tesseract. The shared scanner view calls the function given
 * here with each picture; the first call loads the library and starts a worker, which later calls
 * reuse.
 */
import { createCardScannerView } from './CardScannerView';
import type { CardScannerViewComponent } from './types';

export type { CardScanResult, CardScannerViewHandle, CardScannerViewProps } from './types';
export { passesLuhn, readCardText } from './cardText';

// The reader, its core and its English data are served with the app (public/tesseract/), never from a CDN.
const BASE_URL = process.env.EXPO_BASE_URL ?? '';
const ASSETS = `${BASE_URL}/tesseract`;

type Reader = { recognize: (picture: string) => Promise<{ data: { text: string } }> };
/**
 * Holds the promise rather than the worker, so calls made during start-up share one start.
 */
let reader: Promise<Reader> | null = null;

const startReader = async (): Promise<Reader> => {
  // Imported here so that the library loads only when a first picture is to be read.
  const { createWorker } = await import('tesseract.js');
  return createWorker('eng', 1, {
    workerPath: `${ASSETS}/worker.min.js`,
    corePath: `${ASSETS}/core`,
    langPath: `${ASSETS}/lang`,
    gzip: true,
    workerBlobURL: false,
  }) as unknown as Reader;
};

export const CardScannerView: CardScannerViewComponent = createCardScannerView(async (picture) => {
  // A failed start empties the field before rethrowing, so the next picture tries again instead of
  // meeting the same rejected promise. The view reports the failed read as null.
  reader ??= startReader().catch((error: unknown) => {
    reader = null;
    throw error;
  });
  return (await (await reader).recognize(picture)).data.text;
});

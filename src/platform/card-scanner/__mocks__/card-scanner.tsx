/*
 * Stands in for the scanner view in tests: it draws a line of text in place of the camera and
 * publishes its latest props and reset count in cardScannerDouble. A test can call the published
 * onResult to deliver a card. The double is module state, so it keeps its values until its own
 * reset is called.
 */
import { useEffect, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';

import type { CardScannerViewProps } from '../types';

/** The last scanner view drawn, and how often it was asked to reset. */
export const cardScannerDouble = {
  current: null as CardScannerViewProps | null,
  resets: 0,
  // Clears the double itself, unlike the view handle's reset, which raises the count.
  reset() {
    this.current = null;
    this.resets = 0;
  },
};

export const CardScannerView = ({ ref, paused, testID, ...rest }: CardScannerViewProps) => {
  // Without a dependency list this runs after every render, so tests reach the current onResult.
  useEffect(() => {
    cardScannerDouble.current = { ref, paused, testID, ...rest };
  });
  useImperativeHandle(ref, () => ({ reset: () => (cardScannerDouble.resets += 1) }));
  return (
    <View testID={testID ?? 'card-scanner.view'}>
      <Text>{paused ? 'paused' : 'reading'}</Text>
    </View>
  );
};

export { passesLuhn, readCardText } from '../cardText';
export type { CardScanResult, CardScannerViewHandle, CardScannerViewProps } from '../types';

import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { View } from 'react-native';

/**
 * The sheet's painted background. The library's own is a second "adjustable"
 * element named "Bottom Sheet" (a slider on the web) behind the page: this
 * one is only paint, with nothing for a screen reader.
 */
export const SheetBackground = ({ pointerEvents, style }: BottomSheetBackgroundProps) => (
  <View pointerEvents={pointerEvents} style={style} />
);

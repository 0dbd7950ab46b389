/*
 * Crosses the sizes with a table of margin and padding forms to give one single-property style for
 * each pair. Four sizes and twelve forms make 48 styles.
 */
import type { ViewStyle } from 'react-native';

import type { ThemeVariables } from './types';

/**
 * The keys are the suffixes of the style names, so renaming one renames a style for every size.
 */
const FORMS = {
  BMargin: 'marginBottom',
  TMargin: 'marginTop',
  RMargin: 'marginRight',
  LMargin: 'marginLeft',
  VMargin: 'marginVertical',
  HMargin: 'marginHorizontal',
  BPadding: 'paddingBottom',
  TPadding: 'paddingTop',
  RPadding: 'paddingRight',
  LPadding: 'paddingLeft',
  VPadding: 'paddingVertical',
  HPadding: 'paddingHorizontal',
} as const;

type Size = keyof ThemeVariables['MetricsSizes'];
type Form = keyof typeof FORMS;

export type GutterStyles = { [Name in `${Size}${Form}`]: ViewStyle };

/** One style per size and form, e.g. `smallHPadding` = horizontal padding of the small size. */
export const Gutters = ({ MetricsSizes }: ThemeVariables): GutterStyles => {
  const styles: Record<string, ViewStyle> = {};
  for (const [size, value] of Object.entries(MetricsSizes)) {
    for (const [form, property] of Object.entries(FORMS)) {
      // Size "small" (10) with form "BMargin" gives smallBMargin: { marginBottom: 10 }.
      styles[`${size}${form}`] = { [property]: value };
    }
  }
  return styles as GutterStyles;
};

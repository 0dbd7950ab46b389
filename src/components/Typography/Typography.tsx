import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { FONT_FAMILIES, getStyleByVariant, type TypographyVariant } from '@/theme';

export type TypographyProps = {
  label?: string | number | null;
  variant?: TypographyVariant;
  /** Replaces the variant's colour when set; false, null or '' keep it. */
  color?: string | false | null;
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  /** A fixed width; 0 is ignored. */
  width?: number;
  /** Layout only (alignment, margins): the look comes from `variant` and `color`. */
  style?: StyleProp<TextStyle>;
};

export const Typography = ({
  label,
  variant,
  color,
  numberOfLines,
  ellipsizeMode = 'tail',
  width,
  style,
}: TypographyProps) => (
  <Text
    style={[styles.base, getStyleByVariant(variant), style, color ? { color } : null, width ? { width } : null]}
    numberOfLines={numberOfLines}
    ellipsizeMode={ellipsizeMode}
  >
    {label}
  </Text>
);

const styles = StyleSheet.create({
  base: { fontFamily: FONT_FAMILIES.regular },
});

/*
 * Turns a table of named text looks into React Native styles, once, when the module loads. The
 * table holds keys of `Colors` and `FONT_FAMILIES`, which `toStyle` resolves to real values.
 * Callers pass a name to `getStyleByVariant`, which checks it against the table and returns the
 * prebuilt style, so an unknown name still gets a usable one.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { FONT_FAMILIES } from './appFonts';
import { Colors } from './Variables';

type Face = keyof typeof FONT_FAMILIES;

type VariantLook = {
  size: number;
  color: keyof typeof Colors;
  face: Face;
  opacity?: number;
  centred?: boolean;
  underlined?: boolean;
};

/**
 * `extra` is spread last, so a field given there wins over the positional ones.
 */
const look = (
  size: number,
  color: VariantLook['color'],
  face: Face,
  extra: Partial<VariantLook> = {},
): VariantLook => ({
  size,
  color,
  face,
  ...extra,
});

/**
 * `satisfies` checks each entry yet keeps the literal names; a `Record<string, VariantLook>`
 * annotation would widen `TypographyVariant` to any string.
 */
export const TYPOGRAPHY_VARIANTS = {
  'title-1': look(24, 'secondary', 'regular'),
  'title-2': look(24, 'white', 'regular'),
  'title-3': look(20, 'secondary', 'bold', { centred: true }),
  'title-4': look(18, 'white', 'medium'),
  'label-1': look(18, 'secondary', 'regular'),
  'label-2': look(20, 'white', 'regular', { opacity: 0.5 }),
  'btn-1': look(20, 'white', 'bold'),
  'btn-2': look(20, 'secondary', 'regular'),
  'btn-3': look(18, 'white', 'regular'),
  'btn-4': look(14, 'secondary', 'regular'),
  'x-sml-1': look(12, 'secondaryMuted', 'regular'),
  'x-sml-2': look(12, 'greyText', 'regular'),
  'x-sml-3': look(16, 'secondaryMuted', 'regular'),
  'x-sml-4': look(12, 'secondary', 'regular'),
  'sml-1': look(16, 'secondary', 'regular'),
  'sml-2': look(16, 'secondary', 'regular'),
  'sml-3': look(16, 'white', 'regular', { opacity: 0.7 }),
  'sml-4': look(14, 'white', 'medium'),
  'sml-5': look(14, 'secondary', 'regular'),
  'sml-6': look(14, 'secondary', 'bold'),
  'smm-1': look(16, 'secondary', 'medium'),
  'smb-1': look(16, 'secondary', 'bold'),
  'smb-2': look(16, 'secondary', 'bold'),
  'smb-3': look(16, 'secondaryMuted', 'medium'),
  'smb-4': look(20, 'secondary', 'medium'),
  'mid-1': look(20, 'primary', 'regular'),
  'mid-2': look(18, 'secondary', 'regular'),
  'mid-3': look(22, 'secondary', 'medium'),
  'mid-4': look(20, 'secondary', 'medium'),
  'mid-5': look(18, 'secondary', 'demiBold'),
  'mid-6': look(24, 'secondary', 'medium'),
  'mid-7': look(18, 'secondary', 'medium'),
  'mid-8': look(16, 'white', 'regular'),
  'mid-9': look(20, 'secondary', 'demiBold'),
  'lrg-1': look(26, 'primary', 'regular'),
  'lrg-2': look(26, 'secondary', 'regular'),
  'lrg-3': look(30, 'secondary', 'regular'),
  'x-lrg-1': look(34, 'secondary', 'regular'),
  'lrg-b-2': look(26, 'secondary', 'demiBold'),
  'x-lrg-2': look(32, 'secondary', 'regular'),
  'x-lrg-3': look(34, 'primary', 'medium'),
  underlined: look(16, 'secondary', 'bold', { underlined: true }),
  'underlined-2': look(14, 'secondary', 'bold', { underlined: true }),
  'success-modal-title': look(26, 'primary', 'medium'),
  'error-modal-title': look(26, 'error', 'medium'),
  'active-modal-timer': look(26, 'secondary', 'medium'),
  'help-modal-description': look(20, 'secondary', 'regular', { centred: true }),
  'location-type-description': look(12, 'white', 'medium'),
} satisfies Record<string, VariantLook>;

export type TypographyVariant = keyof typeof TYPOGRAPHY_VARIANTS;

export const FALLBACK_VARIANT: TypographyVariant = 'mid-1';

/**
 * Optional properties are left out rather than set to undefined. Opacity is compared with
 * undefined, so a 0 would be kept. "label-2" becomes size 20, #ffffff, "TT Commons Regular" and
 * opacity 0.5, with no alignment or decoration.
 */
const toStyle = ({ size, color, face, opacity, centred, underlined }: VariantLook): TextStyle => ({
  fontSize: size,
  color: Colors[color],
  fontFamily: FONT_FAMILIES[face],
  ...(opacity === undefined ? {} : { opacity }),
  ...(centred ? { textAlign: 'center' } : {}),
  ...(underlined ? { textDecorationLine: 'underline' } : {}),
});

/**
 * `Object.fromEntries` loses the key names in its type, so the cast restores them. It holds
 * because the entries come straight from the table.
 */
const STYLES = StyleSheet.create(
  Object.fromEntries(Object.entries(TYPOGRAPHY_VARIANTS).map(([name, value]) => [name, toStyle(value)])) as Record<
    TypographyVariant,
    TextStyle
  >,
);

/**
 * Only the table's own keys count: with `in`, an inherited name such as "toString" would pass and
 * miss the fallback. Null and undefined fail the string test.
 */
const isVariant = (name: unknown): name is TypographyVariant =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(TYPOGRAPHY_VARIANTS, name);

/** The look of a variant name; any other name looks like "mid-1". */
export const getStyleByVariant = (name?: string | null): TextStyle => STYLES[isVariant(name) ? name : FALLBACK_VARIANT];

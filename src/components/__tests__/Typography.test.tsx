/*
 * Pins the look of each text variant, then the ways a caller's props change it. A hand-written
 * table holds the expected size, colour token, face and extras; its names are compared with the
 * theme's own, then each row is rendered and its style read back through a shared helper. Colours
 * are resolved through the theme's tokens, so giving a token a new value passes here, while moving
 * a variant to a token of another value fails.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TYPOGRAPHY_VARIANTS, Typography, type TypographyVariant } from '@/components';
import { Colors } from '@/theme';

type Face = 'Regular' | 'Medium' | 'DemiBold' | 'Bold';
/**
 * A key left out is a claim too: the row test then expects that property to be absent from the
 * style.
 */
type Extra = { opacity?: number; centred?: boolean; underlined?: boolean };

// The app's table of text looks: name, size, colour token, face, anything else.
const TABLE: [TypographyVariant, number, keyof typeof Colors, Face, Extra?][] = [
  ['title-1', 24, 'secondary', 'Regular'],
  ['title-2', 24, 'white', 'Regular'],
  ['title-3', 20, 'secondary', 'Bold', { centred: true }],
  ['title-4', 18, 'white', 'Medium'],
  ['label-1', 18, 'secondary', 'Regular'],
  ['label-2', 20, 'white', 'Regular', { opacity: 0.5 }],
  ['btn-1', 20, 'white', 'Bold'],
  ['btn-2', 20, 'secondary', 'Regular'],
  ['btn-3', 18, 'white', 'Regular'],
  ['btn-4', 14, 'secondary', 'Regular'],
  ['x-sml-1', 12, 'secondaryMuted', 'Regular'],
  ['x-sml-2', 12, 'greyText', 'Regular'],
  ['x-sml-3', 16, 'secondaryMuted', 'Regular'],
  ['x-sml-4', 12, 'secondary', 'Regular'],
  ['sml-1', 16, 'secondary', 'Regular'],
  ['sml-2', 16, 'secondary', 'Regular'],
  ['sml-3', 16, 'white', 'Regular', { opacity: 0.7 }],
  ['sml-4', 14, 'white', 'Medium'],
  ['sml-5', 14, 'secondary', 'Regular'],
  ['sml-6', 14, 'secondary', 'Bold'],
  ['smm-1', 16, 'secondary', 'Medium'],
  ['smb-1', 16, 'secondary', 'Bold'],
  ['smb-2', 16, 'secondary', 'Bold'],
  ['smb-3', 16, 'secondaryMuted', 'Medium'],
  ['smb-4', 20, 'secondary', 'Medium'],
  ['mid-1', 20, 'primary', 'Regular'],
  ['mid-2', 18, 'secondary', 'Regular'],
  ['mid-3', 22, 'secondary', 'Medium'],
  ['mid-4', 20, 'secondary', 'Medium'],
  ['mid-5', 18, 'secondary', 'DemiBold'],
  ['mid-6', 24, 'secondary', 'Medium'],
  ['mid-7', 18, 'secondary', 'Medium'],
  ['mid-8', 16, 'white', 'Regular'],
  ['mid-9', 20, 'secondary', 'DemiBold'],
  ['lrg-1', 26, 'primary', 'Regular'],
  ['lrg-2', 26, 'secondary', 'Regular'],
  ['lrg-3', 30, 'secondary', 'Regular'],
  ['x-lrg-1', 34, 'secondary', 'Regular'],
  ['lrg-b-2', 26, 'secondary', 'DemiBold'],
  ['x-lrg-2', 32, 'secondary', 'Regular'],
  ['x-lrg-3', 34, 'primary', 'Medium'],
  ['underlined', 16, 'secondary', 'Bold', { underlined: true }],
  ['underlined-2', 14, 'secondary', 'Bold', { underlined: true }],
  ['success-modal-title', 26, 'primary', 'Medium'],
  ['error-modal-title', 26, 'error', 'Medium'],
  ['active-modal-timer', 26, 'secondary', 'Medium'],
  ['help-modal-description', 20, 'secondary', 'Regular', { centred: true }],
  ['location-type-description', 12, 'white', 'Medium'],
];

/**
 * Typography passes an array of styles; flattening merges it with later entries winning, so the
 * tests see the values that take effect.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Typography', () => {
  it('knows exactly the 48 variants of the table', () => {
    // Sorting makes the order of rows irrelevant, while a missing, surplus or repeated name still
    // fails.
    expect(Object.keys(TYPOGRAPHY_VARIANTS).sort()).toEqual(TABLE.map(([name]) => name).sort());
    expect(TABLE).toHaveLength(48);
  });

  // Rows that stop at the face leave the fifth value undefined; the default lets the reads of
  // `extra` below work for them.
  it.each(TABLE)('draws "%s" at %i in %s, face %s', (variant, size, color, face, extra = {}) => {
    render(<Typography label="Sample" variant={variant} />);
    const style = styleOf('Sample');
    expect(style.fontSize).toBe(size);
    expect(style.color).toBe(Colors[color]);
    expect(style.fontFamily).toBe(`TT Commons ${face}`);
    expect(style.opacity).toBe(extra.opacity);
    expect(style.textAlign).toBe(extra.centred ? 'center' : undefined);
    expect(style.textDecorationLine).toBe(extra.underlined ? 'underline' : undefined);
    expect(style.lineHeight).toBeUndefined();
    expect(style.letterSpacing).toBeUndefined();
    // The face is chosen by family name alone: "btn-1" is bold through "TT Commons Bold", with no
    // weight set beside it.
    expect(style.fontWeight).toBeUndefined();
  });

  it.each([
    ['no variant', undefined],
    ['a name outside the table', 'headline-9'],
  ])('falls back to the look of "mid-1" for %s', (_case, variant) => {
    // The cast lets a name outside the union past the type check, so the fallback at run time can
    // be reached.
    render(<Typography label="Fallback" variant={variant as TypographyVariant} />);
    expect(styleOf('Fallback')).toMatchObject({
      fontSize: 20,
      color: Colors.primary,
      fontFamily: 'TT Commons Regular',
    });
  });

  // The first three are falsy, so no colour entry is added and the secondary of "sml-1" stays; a
  // real colour comes after the variant in the style array and wins.
  it.each<[string | false | null, string]>([
    [false, Colors.secondary],
    [null, Colors.secondary],
    ['', Colors.secondary],
    [Colors.error, Colors.error],
  ])('with color %p draws in %s', (color, expected) => {
    render(<Typography label="Field" variant="sml-1" color={color} />);
    expect(styleOf('Field').color).toBe(expected);
  });

  it('ignores a width of 0 and applies any other', () => {
    render(<Typography label="Zero" variant="sml-1" width={0} />);
    expect(styleOf('Zero').width).toBeUndefined();
    render(<Typography label="Fixed" variant="sml-1" width={120} />);
    expect(styleOf('Fixed').width).toBe(120);
  });

  it('cuts a long text after numberOfLines with the ellipsis at its end by default', () => {
    // 260 characters, but nothing is laid out here: the test checks the two props handed to Text,
    // not a visible cut.
    render(<Typography label={'A long label '.repeat(20)} numberOfLines={2} />);
    const text = screen.getByText(/A long label/);
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.ellipsizeMode).toBe('tail');
  });

  it('shows a number as its label', () => {
    render(<Typography label={42} variant="mid-2" />);
    expect(screen.getByText('42')).toBeOnTheScreen();
  });
});

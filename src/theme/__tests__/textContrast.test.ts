/*
 * Checks the theme's small-text colours by calculation, without drawing anything. A first table
 * tests `contrastRatio` on known pairs, since the later checks rely on it. The small-text colours
 * are then measured against the page backgrounds, and the darker shades compared with their base
 * colours in contrast and hue.
 */
import { contrastRatio } from '@/test/contrast';
import { Colors } from '../Variables';

const PAGES = ['blue', 'lightGreen', 'white'] as const;
// The darker shades of small texts and the colours they stand in for; the half-strength navy beside them.
const DARKER_SHADES = [
  ['primaryText', 'primary'],
  ['errorText', 'error'],
  ['greyText', 'grey'],
] as const;
const SMALL_TEXT_COLOURS = [...DARKER_SHADES.map(([shade]) => shade), 'secondaryMuted'] as const;

/** The hue in degrees, null for a grey. */
const hueOf = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  const max = Math.max(r, g, b);
  const span = max - Math.min(r, g, b);
  if (span === 0) return null;
  // For #0B7A53 green leads: 2 + (83 - 11) / 111 is about 2.65, so the hue is about 159 degrees.
  const turn = max === r ? (g - b) / span : max === g ? 2 + (b - r) / span : 4 + (r - g) / span;
  // Red leading with more blue than green gives a negative turn; adding 360 first keeps the result
  // from 0 up to 360.
  return (turn * 60 + 360) % 360;
};

describe('contrastRatio', () => {
  it.each`
    first        | second       | ratio
    ${'#000000'} | ${'#FFFFFF'} | ${21}
    ${'#FFFFFF'} | ${'#000000'} | ${21}
    ${'#35E1A2'} | ${'#35E1A2'} | ${1}
    ${'#777777'} | ${'#FFFFFF'} | ${4.48}
  `('$first on $second is $ratio:1', ({ first, second, ratio }) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });
});

describe('the small-text colours', () => {
  it.each(SMALL_TEXT_COLOURS.flatMap((shade) => PAGES.map((page) => [shade, page] as const)))(
    '%s reads at 4.5:1 or more on %s',
    (shade, page) => {
      expect(contrastRatio(Colors[shade], Colors[page])).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each(DARKER_SHADES)('%s is a darker shade of %s, within a few degrees of its hue', (shade, base) => {
    expect(contrastRatio(Colors[shade], Colors.white)).toBeGreaterThan(contrastRatio(Colors[base], Colors.white));
    const [shadeHue, baseHue] = [hueOf(Colors[shade]), hueOf(Colors[base])];
    // A grey base needs a grey shade. For a coloured base, 999 makes a shade without hue fail.
    if (baseHue === null) expect(shadeHue).toBeNull();
    else expect(Math.abs((shadeHue ?? 999) - baseHue)).toBeLessThan(3);
  });
});

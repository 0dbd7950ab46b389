import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const channel = (value: number) => {
  const share = value / 255;
  return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
};

/** Relative luminance of a "#RRGGBB" colour, as WCAG defines it. */
export const luminance = (hex: string) => {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`not a #RRGGBB colour: ${hex}`);
  const [red, green, blue] = match.slice(1).map((pair) => channel(parseInt(pair, 16)));
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
};

/** WCAG contrast ratio of two opaque colours, from 1 (none) to 21 (black on white). */
export const contrastRatio = (first: string, second: string) => {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
};

/** WCAG "large text": 24 px and more, or 18.66 px and more in bold. */
export const isLargeText = (fontSize: number, bold: boolean) => fontSize >= 24 || (bold && fontSize >= 18.66);

type RenderedNode = { parent: RenderedNode | null; props: { style?: unknown } };

/** The colour drawn behind an element: the background of the nearest element above it that has one. */
export const backgroundOf = (element: RenderedNode): string | null => {
  for (let node: RenderedNode | null = element; node; node = node.parent) {
    const colour = (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) as ViewStyle | undefined)
      ?.backgroundColor;
    if (typeof colour === 'string' && /^#[0-9a-f]{6}$/i.test(colour)) return colour;
  }
  return null;
};

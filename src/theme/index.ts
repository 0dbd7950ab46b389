export { Colors, FontSize, MetricsSizes, NavigationColors } from './Variables';
export { default as Variables } from './Variables';
export { themes } from './themes';
export { Fonts } from './Fonts';
export { Gutters } from './Gutters';
export { Layout } from './Layout';
export { Common } from './Common';
export { Images } from './Images';
export {
  DefaultVariables,
  buildTheme,
  createTheme,
  formatTheme,
  mergeNavigationTheme,
  mergeTheme,
  mergeVariables,
  type BuiltTheme,
  type ThemeChoice,
} from './buildTheme';
export { useTheme } from './useTheme';
export { APP_FONTS, FONT_FAMILIES, loadAppFonts, useAppFonts } from './appFonts';
export type { ThemeEntry, ThemeVariables } from './types';
export { FALLBACK_VARIANT, TYPOGRAPHY_VARIANTS, getStyleByVariant, type TypographyVariant } from './typography';

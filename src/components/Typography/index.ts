export { Typography, type TypographyProps } from './Typography';
export { FALLBACK_VARIANT, TYPOGRAPHY_VARIANTS, getStyleByVariant, type TypographyVariant } from '@/theme';

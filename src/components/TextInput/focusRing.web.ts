import { Colors } from '@/theme';

// The focused field is ringed in the app's accent colour instead of the browser's black outline.
export const FOCUS_RING = { outlineColor: Colors.primary, outlineWidth: 2, outlineStyle: 'solid' } as const;
export const NO_FOCUS_RING = { outlineStyle: 'none' } as const;

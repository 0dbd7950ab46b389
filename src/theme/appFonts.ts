import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_600SemiBold } from '@expo-google-fonts/dm-sans/600SemiBold';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { createLogger } from '@/lib/logger';

const log = createLogger('fonts');

// The brand face (TT Commons) is commercial and cannot ship: DM Sans (SIL Open Font
// Licence) stands in under the same four family names, so Typography never changes.
export const FONT_FAMILIES = {
  regular: 'TT Commons Regular',
  medium: 'TT Commons Medium',
  demiBold: 'TT Commons DemiBold',
  bold: 'TT Commons Bold',
} as const;

export const APP_FONTS = {
  [FONT_FAMILIES.regular]: DMSans_400Regular,
  [FONT_FAMILIES.medium]: DMSans_500Medium,
  [FONT_FAMILIES.demiBold]: DMSans_600SemiBold,
  [FONT_FAMILIES.bold]: DMSans_700Bold,
};

/** Registers the four text faces; resolves once they can be drawn. */
export const loadAppFonts = () => loadAsync(APP_FONTS);

/**
 * True once the four text faces are registered, or once loading has failed:
 * a failed font load falls back to the system face rather than blocking the app.
 */
export const useAppFonts = (): boolean => {
  const [loaded, error] = useFonts(APP_FONTS);
  useEffect(() => {
    if (error) log.info('loading the text faces failed', error);
  }, [error]);
  return loaded || error != null;
};

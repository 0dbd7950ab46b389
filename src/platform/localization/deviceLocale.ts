import { getLocales } from 'expo-localization';

// iOS keeps the locale in the user defaults "AppleLocale" / "AppleLanguages" and
// Android in its locale identifier (tr_TR); Expo has no direct reading of those.
// getLocales()[0] is the phone's first preferred locale on both, and its
// languageTag ("tr-TR") starts with the same two letters the app uses.
export const readFirstLanguageTag = (): string | null => {
  try {
    const tag = getLocales()[0]?.languageTag;
    return typeof tag === 'string' && tag !== '' ? tag : null;
  } catch {
    return null;
  }
};

import AsyncStorage from '@react-native-async-storage/async-storage';

import { localization } from '@/platform/localization';
import { createLogger } from '@/lib/logger';

const log = createLogger('i18n');

export const DULVO_LANGUAGE_KEY = 'dulvo-language';

/** The app's languages; the first is the default. */
export const SUPPORTED_LANGUAGES = ['en', 'tr'] as const;
export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

const DEFAULT_LANGUAGE: SupportedLanguage = SUPPORTED_LANGUAGES[0];

const isSupported = (code: string): code is SupportedLanguage =>
  (SUPPORTED_LANGUAGES as readonly string[]).includes(code);

/** The first two letters of the phone's locale, as they stand; "en" when it reports none. */
export const handleGetDeviceLanguage = (): string => {
  const locale = localization.getDeviceLocale();
  return locale ? locale.slice(0, 2) : DEFAULT_LANGUAGE;
};

/**
 * The language to use: the stored choice when there is one (taken as stored),
 * else the phone's language when the app has it, else English.
 */
export const getLanguage = async (): Promise<string> => {
  const device = handleGetDeviceLanguage();
  const deviceChoice = isSupported(device) ? device : DEFAULT_LANGUAGE;
  try {
    const stored = await AsyncStorage.getItem(DULVO_LANGUAGE_KEY);
    if (stored) return stored;
  } catch (e) {
    // An unreadable storage must not leave the app without a language.
    log.info('stored language could not be read', e);
  }
  return deviceChoice;
};

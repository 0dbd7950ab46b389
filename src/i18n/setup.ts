import i18n, { type LanguageDetectorAsyncModule, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getLanguage } from './language';
import * as tables from './resources';

// Resolves the language the same way UserProvider does; it never stores one.
const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: false,
  detect: () => getLanguage(),
};

const resources: Resource = Object.fromEntries(
  Object.entries(tables).map(([language, table]) => [language, { translation: table }]),
);

// i18next's default instance, so react-i18next and any direct i18next import agree.
// eslint-disable-next-line import/no-named-as-default-member
i18n
  .use(initReactI18next)
  .use(languageDetector)
  .init({
    resources,
    // No fallback language: a key missing from the current table shows itself.
    fallbackLng: false,
    keySeparator: '.',
    // Keys are split at "." only, so a text used as its own key comes back whole.
    nsSeparator: false,
    // A path that ends at a group of texts is no key either: it shows itself.
    returnedObjectHandler: (key) => key,
    interpolation: {
      // Values go in unescaped: texts are drawn by React Native's Text only, never
      // by the HTML renderer or a web view.
      escapeValue: false,
    },
    // Texts are in memory from the start; screens drawn before the detector
    // answers show keys for a moment instead of suspending.
    react: { useSuspense: false },
    // The tables are in memory: nothing to load later.
    initAsync: false,
  })
  .catch((e: unknown) => console.log('[i18n] set-up failed', e));

export { i18n };
export default i18n;

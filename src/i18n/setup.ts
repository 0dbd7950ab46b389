import i18n, { type BackendModule, type LanguageDetectorAsyncModule, type ResourceLanguage } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { createLogger } from '@/lib/logger';
import { getLanguage, type SupportedLanguage } from './language';

const log = createLogger('i18n');

// Resolves the language the same way UserProvider does; it never stores one.
const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: false,
  detect: () => getLanguage(),
};

// Only the table of the language in use loads, while the start-up screen (which
// shows no text) is up; another comes when the user switches to it.
const TABLE_LOADERS: Record<SupportedLanguage, () => Promise<ResourceLanguage>> = {
  en: () => import('./resources/en').then((m) => m.en),
  tr: () => import('./resources/tr').then((m) => m.tr),
};

const tableBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (language, _namespace, done) => {
    const load = TABLE_LOADERS[language as SupportedLanguage];
    // A language the app has no table for shows its keys, as a missing key does.
    if (!load) {
      done(null, {});
      return;
    }
    // A table that did not arrive is asked for again (i18next retries a few
    // times, then forgets the failure, so choosing the language loads it anew).
    load().then(
      (table) => done(null, table),
      (e: unknown) => done(e instanceof Error ? e : new Error(String(e)), true),
    );
  },
};

// i18next's default instance, so react-i18next and any direct i18next import agree.
// eslint-disable-next-line import/no-named-as-default-member
i18n
  .use(initReactI18next)
  .use(languageDetector)
  .use(tableBackend)
  .init({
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
    // Screens drawn before the table is there show keys for a moment instead of suspending.
    react: { useSuspense: false },
    initAsync: false,
  })
  .catch((e: unknown) => log.info('set-up failed', e));

export { i18n };
export default i18n;

export type LocalizationApi = {
  /** The phone's preferred locale as a language tag (such as "tr-TR"), or null when it reports none. */
  getDeviceLocale: () => string | null;
};

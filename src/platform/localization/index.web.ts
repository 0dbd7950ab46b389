import { readFirstLanguageTag } from './deviceLocale';
import type { LocalizationApi } from './types';

// expo-localization reads the browser's navigator.languages here.
export const localization: LocalizationApi = {
  getDeviceLocale: readFirstLanguageTag,
};

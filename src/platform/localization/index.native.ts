/*
 * Serves the phone's first preferred language tag, or null.
 */
import { readFirstLanguageTag } from './deviceLocale';
import type { LocalizationApi } from './types';

export const localization: LocalizationApi = {
  getDeviceLocale: readFirstLanguageTag,
};

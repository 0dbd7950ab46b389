import type { LocalizationApi } from '../types';

/** The locale the test phone reports; null for none. */
export const localizationMock = { locale: 'en-US' as string | null };

export const localization = {
  getDeviceLocale: jest.fn(() => localizationMock.locale),
} satisfies LocalizationApi;

export type { LocalizationApi } from '../types';

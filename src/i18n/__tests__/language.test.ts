/*
 * Checks how the language is chosen from the stored code and the device locale, including empty,
 * missing and unreadable values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { localizationMock } from '@/platform/localization/__mocks__/localization';
import { DULVO_LANGUAGE_KEY, getLanguage, handleGetDeviceLanguage } from '../language';

// The storage double reads an empty text back as null; a real phone keeps it.
const store = async (stored: string | null) => {
  // The empty text is queued for one read only, so `getLanguage` must be the next to read storage.
  if (stored === '') (AsyncStorage.getItem as jest.Mock).mockResolvedValueOnce('');
  else if (stored !== null) await AsyncStorage.setItem(DULVO_LANGUAGE_KEY, stored);
};

beforeEach(async () => {
  await AsyncStorage.clear();
  localizationMock.locale = 'en-US';
});

describe('getLanguage', () => {
  // A stored code wins and is returned as it is, even "de", whereas a device set to "de" gives
  // "en". An empty stored text counts as none, and both "-" and "_" separate the region.
  it.each`
    stored  | locale     | language
    ${null} | ${'tr-TR'} | ${'tr'}
    ${null} | ${'tr_TR'} | ${'tr'}
    ${null} | ${'de-DE'} | ${'en'}
    ${null} | ${null}    | ${'en'}
    ${'tr'} | ${'en-US'} | ${'tr'}
    ${'en'} | ${'tr-TR'} | ${'en'}
    ${''}   | ${'tr-TR'} | ${'tr'}
    ${''}   | ${'de-DE'} | ${'en'}
    ${'de'} | ${'tr-TR'} | ${'de'}
  `('stored $stored on a phone in $locale → $language', async ({ stored, locale, language }) => {
    await store(stored);
    localizationMock.locale = locale;

    expect(await getLanguage()).toBe(language);
  });

  it('falls back to the phone when storage cannot be read', async () => {
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    localizationMock.locale = 'tr-TR';

    expect(await getLanguage()).toBe('tr');
  });

  it('stores nothing', async () => {
    await getLanguage();

    expect(await AsyncStorage.getItem(DULVO_LANGUAGE_KEY)).toBeNull();
  });
});

describe('handleGetDeviceLanguage', () => {
  // Here the device's own code comes back unnarrowed: "de_DE" gives "de", where `getLanguage`
  // answers "en". Without a locale the result is "en".
  it.each`
    locale     | language
    ${'tr-TR'} | ${'tr'}
    ${'de_DE'} | ${'de'}
    ${null}    | ${'en'}
  `('$locale → $language', ({ locale, language }) => {
    localizationMock.locale = locale;

    expect(handleGetDeviceLanguage()).toBe(language);
  });
});

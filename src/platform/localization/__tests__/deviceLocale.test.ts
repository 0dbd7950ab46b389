/*
 * Checks that the first reported language tag is returned unchanged, and that an empty tag, an
 * empty list or a throwing library all give null.
 */
import { getLocales } from 'expo-localization';

import { readFirstLanguageTag } from '../deviceLocale';

// The factory replaces the native-backed module, so each test decides what the phone reports.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locales = getLocales as jest.Mock;

describe('readFirstLanguageTag', () => {
  it.each`
    reported                                                | tag
    ${[{ languageTag: 'tr-TR' }, { languageTag: 'en-US' }]} | ${'tr-TR'}
    ${[{ languageTag: 'de-DE' }]}                           | ${'de-DE'}
    ${[{ languageTag: '' }]}                                | ${null}
    ${[]}                                                   | ${null}
  `('first locale $reported gives $tag', ({ reported, tag }) => {
    locales.mockReturnValue(reported);
    expect(readFirstLanguageTag()).toBe(tag);
  });

  it('gives null when the locale cannot be read', () => {
    // Replaces the return value left over from the table rows above.
    locales.mockImplementation(() => {
      throw new Error('no native module');
    });
    expect(readFirstLanguageTag()).toBeNull();
  });
});

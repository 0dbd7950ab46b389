/*
 * Checks the language rows against the real i18n object, with setUserLang replaced by a mock where
 * the stored choice matters. The tests cover the order of switching and storing, a failed switch,
 * the tick, and the roles a screen reader meets. Because i18n is shared by all of them, its
 * language is put back after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { renderWithStore } from '@/test/renderWithStore';
import { LanguageOptions } from '../LanguageOptionsContainer';

/**
 * An empty async act lets the promises started by a press finish, so both awaits of the handler
 * are done before the expectations run.
 */
const settle = () => act(async () => {});

afterEach(async () => {
  // Restoring comes first so that the reset to English goes through the real changeLanguage and
  // not a spy.
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

describe('LanguageOptions', () => {
  it('switches the texts first, then stores the choice; the ticked row repeats both', async () => {
    const order: string[] = [];
    const change = jest.spyOn(i18n, 'changeLanguage');
    const setUserLang = jest.fn(async (code?: string) => {
      // Notes the i18n language at the moment of storing: "store tr after tr" proves the switch
      // came first, while the reverse order would give "store tr after en".
      order.push(`store ${code} after ${i18n.language}`);
    });
    renderWithStore(<LanguageOptions />, { lang: 'en', setUserLang });
    fireEvent.press(screen.getByRole('radio', { name: 'Türkçe' }));
    await settle();
    expect(order).toEqual(['store tr after tr']);
    fireEvent.press(screen.getByTestId('language.en'));
    fireEvent.press(screen.getByTestId('language.en'));
    await settle();
    // The second press on English is expected to go through as well.
    expect(change.mock.calls.map(([code]) => code)).toEqual(['tr', 'en', 'en']);
    expect(setUserLang.mock.calls.map(([code]) => code)).toEqual(['tr', 'en', 'en']);
  });

  it('stores nothing when the switch fails', async () => {
    // Only the first call rejects, which is the one the press makes.
    jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('no table'));
    const setUserLang = jest.fn(async () => undefined);
    renderWithStore(<LanguageOptions />, { lang: 'en', setUserLang });
    fireEvent.press(screen.getByRole('radio', { name: 'Türkçe' }));
    await settle();
    expect(setUserLang).not.toHaveBeenCalled();
  });

  it('ticks the current language', () => {
    renderWithStore(<LanguageOptions />, { lang: 'tr' });
    expect(screen.getByTestId('language.tr').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('language.en').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('offers each language as one radio named by its text, with no control inside it', () => {
    renderWithStore(<LanguageOptions />, { lang: 'tr' });
    const turkish = screen.getByRole('radio', { name: 'Türkçe' });
    const english = screen.getByRole('radio', { name: 'English' });
    expect(turkish).toBeChecked();
    expect(english).not.toBeChecked();
    for (const row of [turkish, english]) expect(within(row).queryByRole('checkbox')).toBeNull();
  });
});

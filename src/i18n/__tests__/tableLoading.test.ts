// Only the table of the language in use loads; another comes when the user switches to it.
import type { i18n as I18n } from 'i18next';

it('loads the table of the language in use alone, and another when switched to', async () => {
  const loaded: string[] = [];
  let i18n: I18n | undefined;
  jest.isolateModules(() => {
    jest.doMock('../resources/en', () => {
      loaded.push('en');
      return { en: { greeting: 'Hello' } };
    });
    jest.doMock('../resources/tr', () => {
      loaded.push('tr');
      return { tr: { greeting: 'Merhaba' } };
    });
    jest.doMock('../language', () => ({ getLanguage: async () => 'tr' }));
    i18n = jest.requireActual<typeof import('../setup')>('../setup').i18n;
  });
  const instance = i18n as I18n;

  await new Promise<void>((done) => {
    if (instance.isInitialized && instance.language === 'tr') done();
    else instance.on('languageChanged', () => done());
  });
  expect(loaded).toEqual(['tr']);
  expect(instance.t('greeting')).toBe('Merhaba');

  await instance.changeLanguage('en');
  expect(loaded).toEqual(['tr', 'en']);
  expect(instance.t('greeting')).toBe('Hello');
});

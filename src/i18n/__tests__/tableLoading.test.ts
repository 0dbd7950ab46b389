// Only the table of the language in use loads; another comes when the user switches to it.
import type { i18n as I18n } from 'i18next';

// Each double's factory runs on the first import of its table within the isolated registry, so
// `loaded` records which tables were fetched and in what order. The Turkish table must not bring
// the English one with it.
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
    // The language may be set before this line runs. Listening alone would then miss the event and
    // leave the case waiting, so the state is checked first.
    if (instance.isInitialized && instance.language === 'tr') done();
    else instance.on('languageChanged', () => done());
  });
  expect(loaded).toEqual(['tr']);
  expect(instance.t('greeting')).toBe('Merhaba');

  await instance.changeLanguage('en');
  expect(loaded).toEqual(['tr', 'en']);
  expect(instance.t('greeting')).toBe('Hello');
});

describe('a table whose file did not arrive', () => {
  // The English table fails to arrive `failures` times, then comes.
  const startWith = async (failures: number) => {
    const tries = { en: 0 };
    let i18n: I18n | undefined;
    jest.isolateModules(() => {
      jest.doMock('../resources/en', () => {
        tries.en += 1;
        // With `failures` at 1, the first try counts 1 and throws, and the second counts 2 and
        // returns the table. A factory that throws leaves no module behind, so the next import
        // runs it again.
        if (tries.en <= failures) throw new Error('Loading module en.js failed.');
        return { en: { greeting: 'Hello' } };
      });
      jest.doMock('../resources/tr', () => ({ tr: { greeting: 'Merhaba' } }));
      jest.doMock('../language', () => ({ getLanguage: async () => 'tr' }));
      i18n = jest.requireActual<typeof import('../setup')>('../setup').i18n;
    });
    const instance = i18n as I18n;
    await new Promise<void>((done) => {
      if (instance.isInitialized && instance.language === 'tr') done();
      else instance.on('languageChanged', () => done());
    });
    return { i18n: instance, tries };
  };
  // A rejected switch becomes undefined, so a case judges the outcome by the texts and the number
  // of tries.
  const switchTo = (i18n: I18n, language: string) => i18n.changeLanguage(language).catch(() => undefined);

  beforeEach(() => {
    // A table an earlier case loaded would be found in the registry instead of its double.
    jest.resetModules();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('is fetched again by itself a moment later', async () => {
    const { i18n, tries } = await startWith(1);
    // Not awaited yet: the wait before a retry is a fake timer, so awaiting here would hang until
    // the timers are run.
    const switched = switchTo(i18n, 'en');
    await jest.runAllTimersAsync();
    await switched;
    expect(tries.en).toBe(2);
    expect(i18n.t('greeting')).toBe('Hello');
  });

  it('after every try failed, is fetched again the next time the language is chosen', async () => {
    const { i18n, tries } = await startWith(Infinity);
    const first = switchTo(i18n, 'en');
    await jest.runAllTimersAsync();
    await first;
    expect(i18n.t('greeting')).toBe('greeting');
    const failedTries = tries.en;

    await switchTo(i18n, 'tr');
    const again = switchTo(i18n, 'en');
    await jest.runAllTimersAsync();
    await again;
    // Compared with the earlier count instead of a fixed number, so the case does not depend on
    // how often i18next retries.
    expect(tries.en).toBeGreaterThan(failedTries);
  });
});

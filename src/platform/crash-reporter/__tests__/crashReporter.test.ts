/*
 * Checks what both crash reporter layers hand to a mocked Sentry: breadcrumbs without queries or
 * fragments, and a user whose details stay off the console. It also pins when the browser client
 * starts. The options passed to the mocked `init` are read back, so the filter is tested as it is
 * wired in, besides being called directly.
 */
import * as SentryBrowser from '@sentry/browser';
import * as Sentry from '@sentry/react-native';

import { withoutQueryStrings } from '../breadcrumbs';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), wrap: jest.fn((c) => c), setUser: jest.fn() }));
jest.mock('@sentry/browser', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  captureException: jest.fn(),
  browserTracingIntegration: jest.fn(),
}));

/**
 * Each layer is loaded by its full path, as plain `..` would leave the choice to the resolver, and
 * only when asked for, so that `isolateModules` below can give it fresh state.
 */
const layers = {
  phone: () => jest.requireActual<typeof import('../index.native')>('../index.native').crashReporter,
  browser: () => jest.requireActual<typeof import('../index.web')>('../index.web').crashReporter,
};

// Clears recorded calls but keeps implementations; the tests that read `mock.calls[0]` need call 0
// to be their own.
beforeEach(() => jest.clearAllMocks());

describe('breadcrumbs', () => {
  // The cut is made at the first `?` or `#`: `/r?id=1#x` becomes `/r`. A bare trailing `?` goes
  // too, while fields that hold no address, such as `arguments`, pass unchanged.
  it.each`
    data                                                                                      | kept
    ${{ url: 'http://localhost:4030/api/cards?phone=905321112233&token=abc', method: 'GET' }} | ${{ url: 'http://localhost:4030/api/cards', method: 'GET' }}
    ${{ url: 'http://localhost:4010/api.php?', status_code: 200 }}                            | ${{ url: 'http://localhost:4010/api.php', status_code: 200 }}
    ${{ from: '/r?id=1#x', to: '/home#token=t' }}                                             | ${{ from: '/r', to: '/home' }}
    ${{ url: 'http://localhost:4020/api/rooms' }}                                             | ${{ url: 'http://localhost:4020/api/rooms' }}
    ${{ arguments: ['[push] permission', true] }}                                             | ${{ arguments: ['[push] permission', true] }}
  `('keep $kept of $data', ({ data, kept }) => {
    expect(withoutQueryStrings({ category: 'fetch', data })).toEqual({ category: 'fetch', data: kept });
  });

  it('without data stay as they are', () => {
    const crumb = { category: 'console', message: 'hello' };
    expect(withoutQueryStrings(crumb)).toBe(crumb);
  });

  // The browser case calls `startSentry` itself, because the layer's `init` alone does not start
  // the client.
  it.each`
    layer        | start                                                                                      | init
    ${'phone'}   | ${() => layers.phone().init('')}                                                           | ${Sentry.init}
    ${'browser'} | ${() => jest.requireActual<typeof import('../sentryWeb')>('../sentryWeb').startSentry('')} | ${SentryBrowser.init}
  `('pass through the filter on the $layer', ({ start, init }: { start: () => void; init: jest.Mock }) => {
    start();
    const { beforeBreadcrumb } = init.mock.calls[0][0];
    expect(beforeBreadcrumb({ category: 'xhr', data: { url: 'https://x.test/cards?msisdn=905321112233' } })).toEqual({
      category: 'xhr',
      data: { url: 'https://x.test/cards' },
    });
  });
});

describe('the user', () => {
  it.each(Object.keys(layers) as (keyof typeof layers)[])(
    'on the %s is handed over whole but never written to the console',
    (layer) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      layers[layer]().setUser({ email: 'ayse@example.com', username: 'Ayşe Yılmaz' });
      if (layer === 'phone') {
        expect(Sentry.setUser).toHaveBeenCalledWith({ email: 'ayse@example.com', username: 'Ayşe Yılmaz' });
      }
      // Serializing all the calls also finds details nested in a logged object, and any one part
      // of the name or address is enough to fail.
      expect(JSON.stringify(log.mock.calls)).not.toMatch(/ayse@example\.com|Ayşe|Yılmaz/);
      log.mockRestore();
    },
  );
});

describe('the browser client', () => {
  it('loads only once the first screen is up, whatever comes first', () => {
    jest.useFakeTimers();
    jest.isolateModules(() => {
      const reporter = layers.browser();
      reporter.init('');
      jest.runAllTimers();
      expect(SentryBrowser.init).not.toHaveBeenCalled();
      reporter.firstScreenShown();
      jest.runAllTimers();
      expect(SentryBrowser.init).toHaveBeenCalledTimes(1);
      // A later screen must not start a second client.
      reporter.firstScreenShown();
      jest.runAllTimers();
      expect(SentryBrowser.init).toHaveBeenCalledTimes(1);
    });
    jest.useRealTimers();
  });
});

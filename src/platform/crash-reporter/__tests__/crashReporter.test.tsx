/*
 * Checks that private parts of addresses and the user's details do not leak through the crash
 * reporter, and that early faults still reach it. The filters are taken from the options each
 * layer passes to a mocked Sentry `init`, then fed breadcrumbs, spans, transactions and errors.
 * The later cases run the browser layer on fake timers in an isolated module registry, since
 * whether its client has started is state kept between calls. On the phone a render error is
 * followed to the global error handler instead.
 */
import * as SentryBrowser from '@sentry/browser';
import * as Sentry from '@sentry/react-native';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { captureLogs } from '@/lib/logger/__mocks__/logger';
import { withoutQueryStrings } from '../breadcrumbs';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), wrap: jest.fn((c) => c), setUser: jest.fn() }));
jest.mock('@sentry/browser', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  captureException: jest.fn(),
  browserTracingIntegration: jest.fn(),
}));

/**
 * Functions, so that a layer is loaded at the call: inside `isolateModules` that gives a new copy
 * which has not started yet.
 */
const layers = {
  phone: () => jest.requireActual<typeof import('../index.native')>('../index.native').crashReporter,
  browser: () => jest.requireActual<typeof import('../index.web')>('../index.web').crashReporter,
};

// Without this, `mock.calls[0]` could hold the options of an earlier test's start.
beforeEach(() => jest.clearAllMocks());

describe('breadcrumbs', () => {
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
    // `toBe` asks for the same object: with no data there is nothing to clean and no copy is made.
    expect(withoutQueryStrings(crumb)).toBe(crumb);
  });

  it.each`
    layer        | start                                                                                      | init
    ${'phone'}   | ${() => layers.phone().init('')}                                                           | ${Sentry.init}
    ${'browser'} | ${() => jest.requireActual<typeof import('../sentryWeb')>('../sentryWeb').startSentry('')} | ${SentryBrowser.init}
  `('pass through the filter on the $layer', ({ start, init }: { start: () => void; init: jest.Mock }) => {
    start();
    // Reading the hook from the options proves that it is wired in, which the direct calls above
    // cannot show.
    const { beforeBreadcrumb } = init.mock.calls[0][0];
    expect(beforeBreadcrumb({ category: 'xhr', data: { url: 'https://x.test/cards?msisdn=905321112233' } })).toEqual({
      category: 'xhr',
      data: { url: 'https://x.test/cards' },
    });
  });
});

describe('spans and transactions', () => {
  // Holds both a query and a fragment, so a filter that cuts only one of them fails.
  const CARD_LIST = 'http://localhost:4030/account/api/Card?accountKey=905321112233#top';
  // Builds a new span at each call, so the expected value below is not touched if a filter changes
  // its argument in place.
  const cardListSpan = () => ({
    span_id: 's1',
    trace_id: 't1',
    start_timestamp: 1,
    op: 'http.client',
    description: `GET ${CARD_LIST}`,
    data: {
      url: CARD_LIST,
      'http.url': CARD_LIST,
      'url.full': CARD_LIST,
      'http.query': '?accountKey=905321112233',
      'http.fragment': '#top',
      'http.method': 'GET',
      'server.address': 'localhost:4030',
    },
  });
  // Each starter returns the options object its layer gave to `init`, from which the tests pick
  // their hooks.
  const starters = {
    phone: () => {
      layers.phone().init('');
      return (Sentry.init as jest.Mock).mock.calls[0][0];
    },
    browser: () => {
      jest.requireActual<typeof import('../sentryWeb')>('../sentryWeb').startSentry('');
      return (SentryBrowser.init as jest.Mock).mock.calls[0][0];
    },
  };

  it.each(Object.keys(starters) as (keyof typeof starters)[])(
    'on the %s lose the phone number of the card-list address',
    (layer) => {
      const { beforeSendSpan, beforeSendTransaction } = starters[layer]();
      const span = beforeSendSpan(cardListSpan());
      // The address fields are cut and the separate query and fragment fields are gone. In the
      // description the cut runs only to the next space, so the leading `GET` stays; the method
      // and server fields are left as they were.
      expect(span).toEqual({
        ...cardListSpan(),
        description: 'GET http://localhost:4030/account/api/Card',
        data: {
          url: 'http://localhost:4030/account/api/Card',
          'http.url': 'http://localhost:4030/account/api/Card',
          'url.full': 'http://localhost:4030/account/api/Card',
          'http.method': 'GET',
          'server.address': 'localhost:4030',
        },
      });

      // The number sits in the name, the root span's data, the request and a child span, because
      // each of these is cleaned by its own step.
      const transaction = beforeSendTransaction(
        {
          type: 'transaction',
          transaction: '/cards?accountKey=905321112233',
          contexts: { trace: { span_id: 'r1', trace_id: 't1', data: { url: CARD_LIST } } },
          request: { url: 'http://localhost:4100/?accountKey=905321112233', query_string: 'accountKey=905321112233' },
          spans: [cardListSpan()],
        },
        {},
      );
      // Searches the whole serialized event, so a leak in a field not checked by name below is
      // found too.
      expect(JSON.stringify(transaction)).not.toContain('90532');
      expect(transaction.transaction).toBe('/cards');
      expect(transaction.request).toEqual({ url: 'http://localhost:4100/' });
      expect(transaction.spans[0].data['http.url']).toBe('http://localhost:4030/account/api/Card');
    },
  );
  it.each(Object.keys(starters) as (keyof typeof starters)[])(
    'on the %s lose the query of the page address an error was met on',
    (layer) => {
      // Errors go through `beforeSend`, a separate hook from the one for transactions, so it needs
      // its own check. The exception must pass unchanged.
      const { beforeSend } = starters[layer]();
      const error = beforeSend(
        {
          exception: { values: [{ type: 'Error', value: 'failed to draw' }] },
          request: { url: 'http://localhost:4100/?msisdn=905321112233#card', query_string: 'msisdn=905321112233' },
        },
        {},
      );
      expect(error).toEqual({
        exception: { values: [{ type: 'Error', value: 'failed to draw' }] },
        request: { url: 'http://localhost:4100/' },
      });
    },
  );
});

describe('the user', () => {
  // The phone layer logs nothing here; the browser layer logs that a user was set, without saying
  // who.
  it.each`
    layer        | lines
    ${'phone'}   | ${[]}
    ${'browser'} | ${['[crash-reporter] user set']}
  `('on the $layer is handed over whole but never written to the log', ({ layer, lines }) => {
    const logs = captureLogs();
    layers[layer as keyof typeof layers]().setUser({ email: 'ayse@example.com', username: 'Ayşe Yılmaz' });
    if (layer === 'phone') {
      expect(Sentry.setUser).toHaveBeenCalledWith({ email: 'ayse@example.com', username: 'Ayşe Yılmaz' });
    }
    // An exact match, so a new log line fails here even when it holds no user details.
    expect(logs.lines()).toEqual(lines);
    expect(JSON.stringify(logs.entries())).not.toMatch(/ayse@example\.com|Ayşe|Yılmaz/);
  });
});

describe('the browser client', () => {
  it('loads only once the first screen is up, whatever comes first', () => {
    jest.useFakeTimers();
    jest.isolateModules(() => {
      const reporter = layers.browser();
      reporter.init('');
      jest.runAllTimers();
      expect(SentryBrowser.init).not.toHaveBeenCalled();
      // The timers run before this too, so the start is shown to wait for the screen and not
      // merely for time to pass.
      reporter.firstScreenShown();
      jest.runAllTimers();
      expect(SentryBrowser.init).toHaveBeenCalledTimes(1);
      reporter.firstScreenShown();
      jest.runAllTimers();
      expect(SentryBrowser.init).toHaveBeenCalledTimes(1);
    });
    jest.useRealTimers();
  });

  it('whose file did not arrive loads again with the next screen', () => {
    jest.useFakeTimers();
    // An object the mock factory reads each time it runs, so the test can bring the network back
    // between two loads.
    const network = { offline: true };
    jest.isolateModules(() => {
      // `doMock` is not hoisted, unlike `jest.mock`, so the factory may use `network`. Throwing
      // from it makes loading the module fail as a missing file would.
      jest.doMock('../sentryWeb', () => {
        if (network.offline) throw new Error('Loading module sentryWeb.js failed.');
        return jest.requireActual('../sentryWeb');
      });
      const reporter = layers.browser();
      reporter.init('');
      reporter.firstScreenShown();
      jest.runAllTimers();
      expect(SentryBrowser.init).not.toHaveBeenCalled();

      network.offline = false;
      // A failed load must not count as started, or this second call would do nothing and the
      // client would stay off for good.
      reporter.firstScreenShown();
      jest.runAllTimers();
      expect(SentryBrowser.init).toHaveBeenCalledTimes(1);
    });
    // The mock registration outlasts `isolateModules`; tests after this one need the real file.
    jest.dontMock('../sentryWeb');
    jest.useRealTimers();
  });
});

describe('a render error before the first screen', () => {
  const crash = new Error('failed to draw');
  const Provider = ({ children }: { children: ReactNode }) => <>{children}</>;
  const Throwing = (): ReactNode => {
    throw crash;
  };

  beforeEach(() => {
    jest.useFakeTimers();
    // React reports the render error on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // React boundaries catch errors only from components below them. The second case throws in the
  // app's root component itself, so it passes only if `wrap` puts its boundary above that
  // component.
  it.each([
    [
      'the start-up screen',
      () => (
        <Provider>
          <Throwing />
        </Provider>
      ),
    ],
    ['a provider above it', () => <Throwing />],
  ])('starts the browser client when %s fails to draw, and is sent', (_, App) => {
    jest.isolateModules(() => {
      // `firstScreenShown` is not called in this test, so the error alone has to start the client.
      const reporter = layers.browser();
      reporter.init('');
      const Root = reporter.wrap(App);
      render(<Root />);
      jest.runAllTimers();
    });
    expect(SentryBrowser.init).toHaveBeenCalledTimes(1);
    // The error came before the client ran, so it must have been kept and handed over after the
    // start.
    expect(SentryBrowser.captureException).toHaveBeenCalledWith(crash);
  });

  it('on a phone is handed to the global error handler the reporter listens on, as fatal', () => {
    const handler = jest.fn();
    // The handler is global to the test process, so it is put back in `finally` even if the render
    // throws.
    const previous = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler(handler);
    try {
      const Root = layers.phone().wrap(() => (
        <Provider>
          <Throwing />
        </Provider>
      ));
      render(<Root />);
    } finally {
      ErrorUtils.setGlobalHandler(previous);
    }
    // The second argument is React Native's `isFatal` flag.
    expect(handler).toHaveBeenCalledWith(crash, true);
  });
});

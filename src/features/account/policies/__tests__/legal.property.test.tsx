import { configureStore } from '@reduxjs/toolkit';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { api } from '@/api';
import { UserContext } from '@/i18n';
import { installMainApi, type DoubleAnswer } from '../../testing/mainApiDouble';
import { ClarificationTextContainer } from '../ClarificationTextContainer';

jest.mock('@/app/navigation/service', () => ({ navigate: jest.fn() }));

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const anyJson = fc.jsonValue();
const reply: fc.Arbitrary<DoubleAnswer> = fc.oneof(
  fc.record({ body: fc.oneof(anyJson, fc.record({ status: anyJson, content: fc.oneof(anyJson, fc.string()) })) }),
  fc.record({ status: fc.constantFrom(200, 500), raw: fc.string() }),
  fc.constant({ networkError: true as const }),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a legal document shows the text content it was sent, or keeps its spinner, whatever the answer', async () => {
  await fc.assert(
    fc.asyncProperty(reply, async (answer) => {
      installMainApi({ get_sozlesme: [answer] });
      const store = configureStore({
        reducer: { [api.reducerPath]: api.reducer },
        middleware: (defaults) => defaults().concat(api.middleware),
      });
      render(
        <Provider store={store}>
          <SafeAreaProvider initialMetrics={metrics}>
            <UserContext.Provider value={{ currentLang: 'en', setUserLang: async () => undefined }}>
              <ClarificationTextContainer type="agreement" handleClosePolicyModal={jest.fn()} />
            </UserContext.Provider>
          </SafeAreaProvider>
        </Provider>,
      );
      await act(async () => undefined);
      const body = 'body' in answer ? (answer.body as { content?: unknown } | null) : null;
      const content = body && typeof body === 'object' && typeof body.content === 'string' ? body.content : '';
      if (content !== '') expect(screen.getByTestId('html-view').props.children).toBe(content);
      else expect(screen.queryByTestId('html-view')).toBeNull();
      cleanup();
    }),
    { numRuns: 40 },
  );
});

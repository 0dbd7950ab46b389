/*
 * Feeds the document view random server answers and checks one rule: a non-empty string in content
 * is shown exactly as sent, and anything else shows no HTML.
 */
import { act, cleanup, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { installMainApi, type Reply } from '@/test/fetchMock';
import { renderWithStore } from '@/test/renderWithStore';
import { ClarificationTextContainer } from '../ClarificationTextContainer';

const anyJson = fc.jsonValue();
/**
 * Three kinds of answer: a JSON body of any shape or with status and content fields, raw text with
 * status 200 or 500, and a lost connection.
 */
const reply: fc.Arbitrary<Reply> = fc.oneof(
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
      renderWithStore(<ClarificationTextContainer type="agreement" handleClosePolicyModal={jest.fn()} />);
      await act(async () => undefined);
      const body =
        typeof answer === 'object' && 'body' in answer ? (answer.body as { content?: unknown } | null) : null;
      // Works out the expected text separately from the component: { content: 'a' } gives 'a',
      // while null, a list, { content: 5 } or an answer without a body gives an empty string.
      const content = body && typeof body === 'object' && typeof body.content === 'string' ? body.content : '';
      if (content !== '') expect(screen.getByTestId('html-view').props.children).toBe(content);
      else expect(screen.queryByTestId('html-view')).toBeNull();
      // All runs share one test, so each has to unmount its own tree before the next one renders.
      cleanup();
    }),
    { numRuns: 40 },
  );
});

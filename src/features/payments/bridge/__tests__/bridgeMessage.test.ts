/*
 * Checks that only JSON text holding an object with a string action counts as a message: broken
 * JSON, arrays, null, a numeric action, empty text and undefined give null.
 */
import { parseBridgeMessage } from '../bridgeMessage';

describe('parseBridgeMessage', () => {
  it.each([
    'null',
    '5',
    '"register"',
    '[]',
    '[{"action":"register"}]',
    '{"response":{}}',
    '{"action":5}',
    'register',
    '',
    undefined,
  ])('reads nothing from %p', (text) => {
    expect(parseBridgeMessage(text)).toBeNull();
  });

  it('reads the action and the response of a page message', () => {
    expect(parseBridgeMessage('{"action":"register","response":{"error":true}}')).toEqual({
      action: 'register',
      response: { error: true },
    });
  });
});

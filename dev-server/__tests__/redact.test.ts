import { maskCardNumbers, redactBody, redactPath } from '../src/redact';

describe('what the request log keeps', () => {
  it.each`
    text                                               | kept
    ${'pay with 4111111111111111 now'}                 | ${'pay with 1111 now'}
    ${'5406-6754-0667-5437'}                           | ${'5437'}
    ${'phone 905321112233'}                            | ${'phone 905321112233'}
    ${'at 1767225600000 and 2026-12-28T09:30:00.000Z'} | ${'at 1767225600000 and 2026-12-28T09:30:00.000Z'}
    ${'token localdevelopmenttoken0000000000000'}      | ${'token localdevelopmenttoken0000000000000'}
    ${'order 41111111111111112222'}                    | ${'order 41111111111111112222'}
  `('writes "$text" as "$kept"', ({ text, kept }) => {
    expect(maskCardNumbers(text)).toBe(kept);
  });

  it('leaves a body without card data exactly as it was sent', () => {
    const raw = '{ "job" : "get_profile",\n  "hash":"h1" }';
    expect(redactBody(raw)).toBe(raw);
    expect(redactBody('not json')).toBe('not json');
    expect(redactPath('/api.php?')).toBe('/api.php?');
    expect(redactPath('/category?language=tr&show_children=true')).toBe('/category?language=tr&show_children=true');
  });

  it('drops security codes and cuts card numbers at any depth', () => {
    expect(JSON.parse(redactBody(JSON.stringify({ a: [{ b: { CardNumber: 4111111111111111, CVV2: 123 } }] })))).toEqual(
      {
        a: [{ b: { CardNumber: '1111' } }],
      },
    );
    expect(redactPath('/x?pan=4111111111111111&cvc=123&q=1')).toBe('/x?pan=1111&q=1');
  });
});

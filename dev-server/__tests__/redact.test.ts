/*
 * Fixes what may remain of card data once a request or message is logged, by comparing exact
 * results. Free text, raw bodies, paths, headers and parsed socket payloads have their own
 * functions, but follow one rule: a number of 13 to 19 digits with a valid check digit shrinks to
 * its last four, and a security code is removed. Text without card data has to come back
 * unchanged, so these cases guard against masking too much as well as too little. They share
 * nothing but the constant numbers and need no order.
 */
import { maskCardNumbers, redactBody, redactHeaders, redactPath, redactValue } from '../src/redact';

describe('what the request log keeps', () => {
  // The last row contains a valid 16-digit number followed by 2222, yet it stays: a run of digits
  // is judged by its full length, not searched for a card inside it. The time in milliseconds has
  // 13 digits but fails the check digit.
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
    // The same text must come back, with its double blank and line break. Parsing and writing it
    // again would lose both, so a body may be rewritten only when something in it has to go.
    expect(redactBody(raw)).toBe(raw);
    expect(redactBody('not json')).toBe('not json');
    expect(redactPath('/api.php?')).toBe('/api.php?');
    expect(redactPath('/category?language=tr&show_children=true')).toBe('/category?language=tr&show_children=true');
  });

  it('drops security codes and cuts card numbers at any depth', () => {
    // Key names count in any mix of capitals and below arrays and objects. The card arrives as a
    // number and leaves as a text.
    expect(JSON.parse(redactBody(JSON.stringify({ a: [{ b: { CardNumber: 4111111111111111, CVV2: 123 } }] })))).toEqual(
      {
        a: [{ b: { CardNumber: '1111' } }],
      },
    );
    // Removing cvc must take its separator along, so pan and q remain joined by a single &.
    expect(redactPath('/x?pan=4111111111111111&cvc=123&q=1')).toBe('/x?pan=1111&q=1');
  });
});

// Card numbers that pass the check digit, at the bounds the rule promises and just outside them.
const CARD_13 = '4222222222222';
/**
 * The check digit works by doubling every second digit from the right: here 8 + 7 × 2 = 22, plus
 * the eight undoubled ones, gives 30, a multiple of ten. Ending in 2 it gives 31 and fails.
 */
const CARD_16 = '4111111111111111';
/**
 * Longer than a JavaScript number can hold exactly, so as a JSON number its last four digits must
 * be taken from the raw text, before JSON.parse rounds them.
 */
const CARD_19 = '6212345678901234569';
/**
 * Its check digit is valid, as is that of the 20-digit number below, so length alone is what
 * leaves these two untouched.
 */
const CHECKED_12 = '411111111117';
const CHECKED_20 = '62123456789012345676';

describe('what every log of the stand-in keeps', () => {
  it.each`
    shape                                         | text                                                          | kept
    ${'a 13-digit number in free text'}           | ${`card ${CARD_13}.`}                                         | ${'card 2222.'}
    ${'a 19-digit number in free text'}           | ${`card ${CARD_19}.`}                                         | ${'card 4569.'}
    ${'a 12-digit number: under the bound'}       | ${`ref ${CHECKED_12}`}                                        | ${`ref ${CHECKED_12}`}
    ${'a 20-digit number: over the bound'}        | ${`ref ${CHECKED_20}`}                                        | ${`ref ${CHECKED_20}`}
    ${'groups split by blanks'}                   | ${'my card: 4111 1111 1111 1111'}                             | ${'my card: 1111'}
    ${'a number failing the check digit'}         | ${'4111111111111112'}                                         | ${'4111111111111112'}
    ${'a security code after its word'}           | ${`my card is ${CARD_16}, cvv 123`}                           | ${'my card is 1111, cvv'}
    ${'a security code after a colon'}            | ${'CVC2: 1234 please'}                                        | ${'CVC2 please'}
    ${'a code that is no security code'}          | ${'code 123'}                                                 | ${'code 123'}
    ${'a phone number'}                           | ${'phone 905321112233, +90 532 111 22 33'}                    | ${'phone 905321112233, +90 532 111 22 33'}
    ${'order ids and prices'}                     | ${'order 5004 paid 64.50 ₺, order 418 paid 15.00 ₺'}          | ${'order 5004 paid 64.50 ₺, order 418 paid 15.00 ₺'}
    ${'a JSON number'}                            | ${`{"job":"add_card","card":${CARD_16}}`}                     | ${'{"job":"add_card","card":"1111"}'}
    ${'a 19-digit JSON number'}                   | ${`{"card":${CARD_19},"id":5004}`}                            | ${'{"card":"4569","id":5004}'}
    ${'a JSON number whose last four start at 0'} | ${'{"card":5105105105100101,"cvv":123}'}                      | ${'{"card":"0101"}'}
    ${'a JSON text field'}                        | ${`{"message":{"text":"my card is ${CARD_16}, cvv 123"}}`}    | ${'{"message":{"text":"my card is 1111, cvv"}}'}
    ${'a card-number key at any depth'}           | ${'{"a":[{"b":{"CardNumber":4111111111111112,"CVV2":123}}]}'} | ${'{"a":[{"b":{"CardNumber":"1112"}}]}'}
    ${'a form'}                                   | ${`card_number=${CARD_16}&security_code=123&title=`}          | ${'card_number=1111&title='}
    ${'a form with blanks'}                       | ${'card_number=4111 1111 1111 1111&cvv=123'}                  | ${'card_number=1111'}
    ${'a card right after an escape'}             | ${'{"note":"\\u00204111111111111111","cvv":1}'}               | ${'{"note":" 1111"}'}
    ${'a form with encoded blanks'}               | ${'note=pay+4111+1111+1111+1111&cvc=123'}                     | ${'note=pay+1111'}
  `('in a body: $shape', ({ text, kept }) => {
    // Compared as text and not as parsed JSON, so the quotes, separators and blanks left around a
    // removed value count too.
    expect(redactBody(text)).toBe(kept);
  });

  // The encoded card has to be recognised through its %20 groups, while the 12-digit accountKey
  // beside it is too short to be touched. A card is also found as a path segment, with no key to
  // announce it.
  it.each`
    shape                             | path                                                              | kept
    ${'a query string'}               | ${`/x?pan=${CARD_16}&cvc=123&q=1`}                                | ${'/x?pan=1111&q=1'}
    ${'a query with an encoded card'} | ${'/Card?accountKey=905321112233&note=4111%201111%201111%201111'} | ${'/Card?accountKey=905321112233&note=1111'}
    ${'a card in the path itself'}    | ${`/cards/${CARD_16}/delete`}                                     | ${'/cards/1111/delete'}
  `('in a path: $shape', ({ path, kept }) => {
    expect(redactPath(path)).toBe(kept);
  });

  // These payloads are already parsed, so numbers stay numbers unless they are cards.
  // 9792123412341236 lies above 9007199254740991, the largest safe integer, but is even and
  // therefore still held exactly; a check for safe integers would miss it. A missing payload stays
  // undefined.
  it.each`
    shape                                      | payload                                                                     | kept
    ${'a chat message'}                        | ${{ message: { text: `my card is ${CARD_16}, cvv 123` }, roomId: 'r1' }}    | ${{ message: { text: 'my card is 1111, cvv' }, roomId: 'r1' }}
    ${'a card as a number'}                    | ${{ card: Number(CARD_16), roomId: 'r1' }}                                  | ${{ card: '1111', roomId: 'r1' }}
    ${'a number read past the exact integers'} | ${{ card: 9792123412341236 }}                                               | ${{ card: '1236' }}
    ${'a security-code key'}                   | ${{ card_number: '4111 1111 1111 1112', cvv: '123' }}                       | ${{ card_number: '1112' }}
    ${'a text'}                                | ${`call me, card ${CARD_16}`}                                               | ${'call me, card 1111'}
    ${'ordinary numbers'}                      | ${{ roomId: 'room-open-102', orderId: 5004, fee: 64.5, at: 1767225600000 }} | ${{ roomId: 'room-open-102', orderId: 5004, fee: 64.5, at: 1767225600000 }}
    ${'no payload'}                            | ${undefined}                                                                | ${undefined}
  `('in a socket payload: $shape', ({ payload, kept }) => {
    expect(redactValue(payload)).toEqual(kept);
  });

  it('masks header values by the same rule', () => {
    // Names and the token come through unchanged, and the log test that expects the app's token
    // among the logged headers depends on that.
    expect(redactHeaders({ 'x-note': `card ${CARD_16}`, token: 'localdevelopmenttoken0000000000000' })).toEqual({
      'x-note': 'card 1111',
      token: 'localdevelopmenttoken0000000000000',
    });
  });

  it('leaves a form and a JSON body without card data in their own spelling', () => {
    const raw = '{ "job" : "get_orders",\n  "hash":"h1", "order_id": 5004 }';
    expect(redactBody(raw)).toBe(raw);
    // Decoding and encoding this form again would turn its blank into + or %20, so the equal text
    // shows that it was left alone.
    expect(redactBody('a=b c&d=%7E')).toBe('a=b c&d=%7E');
  });
});

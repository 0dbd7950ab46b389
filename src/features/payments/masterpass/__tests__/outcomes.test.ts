/*
 * Checks the readers that turn a Masterpass result into the caller's next step, and the text
 * picked for a failure. The inputs are plain objects in the request layer's shape, so nothing is
 * mocked or awaited. Two small builders make the common results: a refusal under `error` and an
 * answer under `data`. Rows that need another status or an odd body spell the object out.
 */
import { failureMessage, readRecurringRequest, readVerification } from '../outcomes';

/**
 * The exception has to sit in `error.data`: the readers look at an exception only when `error` is
 * set, and the body is taken from there only when `data` is undefined.
 */
const refused = (exception: object) => ({ error: { status: 400, data: { exception } } });
/**
 * With no `error` key the result counts as a 2xx answer, the only kind whose response code is
 * acted on.
 */
const answered = (result: object) => ({ data: { result } });

describe('readRecurringRequest', () => {
  // The rows follow the reader's order: exception first, then a bare error status, then the
  // response code. So a 500 carrying "0000" has no exception, stops at the error check and gives
  // "HATA" instead of an approval. For an exception the description wins over the message, which
  // is why the row with both expects "d".
  it.each`
    case                            | result                                                                                | outcome
    ${'an order exists'}            | ${refused({ code: 'RECURRING_PAYMENT_ORDER_ALREADY_EXISTS' })}                        | ${{ kind: 'charge' }}
    ${'another exception'}          | ${refused({ code: 'X', message: 'm', description: 'd' })}                             | ${{ kind: 'alert', message: 'd' }}
    ${'an exception with message'}  | ${refused({ code: 'X', message: 'm' })}                                               | ${{ kind: 'alert', message: 'm' }}
    ${'a bare exception'}           | ${refused({ code: 'X' })}                                                             | ${{ kind: 'alert', message: 'HATA' }}
    ${'the Masterpass step'}        | ${answered({ responseCode: '5008', token: 't1' })}                                    | ${{ kind: 'otp', verifyToken: 't1', code: '5008' }}
    ${'the bank step'}              | ${answered({ responseCode: '5001', token: 't2' })}                                    | ${{ kind: 'otp', verifyToken: 't2', code: '5001' }}
    ${'an approval'}                | ${answered({ responseCode: '0000', description: 'ok' })}                              | ${{ kind: 'approved', message: 'ok' }}
    ${'another code'}               | ${answered({ responseCode: '9999', description: 'no' })}                              | ${{ kind: 'alert', message: 'no' }}
    ${'no result'}                  | ${{ data: null }}                                                                     | ${{ kind: 'alert', message: 'HATA' }}
    ${'a transport failure'}        | ${{ error: { status: 'FETCH_ERROR' } }}                                               | ${{ kind: 'alert', message: 'HATA' }}
    ${'an HTTP 500 that says done'} | ${{ error: { status: 500, data: { result: { responseCode: '0000' } } } }}             | ${{ kind: 'alert', message: 'HATA' }}
    ${'an HTTP 500 with a step'}    | ${{ error: { status: 500, data: { result: { responseCode: '5008', token: 't' } } } }} | ${{ kind: 'alert', message: 'HATA' }}
    ${'an empty record'}            | ${{ data: {} }}                                                                       | ${{ kind: 'alert', message: 'HATA' }}
    ${'an empty list'}              | ${{ data: [] }}                                                                       | ${{ kind: 'alert', message: 'HATA' }}
  `('$case', ({ result, outcome }) => {
    expect(readRecurringRequest(result)).toEqual(outcome);
  });
});

describe('readVerification', () => {
  // Here an exception shows its `message`, not its description. Only "5001" leads to a further
  // step; "5008" falls through to `none`, and so does the body "text", which reads as an empty
  // reply without a code. An error without an exception goes through `failureMessage`, so the 503
  // shows "Bakım" from its body while a null body gives "HATA".
  it.each`
    case                  | result                                                        | outcome
    ${'an exception'}     | ${refused({ message: 'Kod hatalı' })}                         | ${{ kind: 'alert', message: 'Kod hatalı' }}
    ${'a bare exception'} | ${refused({ code: 'X' })}                                     | ${{ kind: 'alert', message: 'HATA' }}
    ${'the bank step'}    | ${answered({ responseCode: '5001', token: 'b' })}             | ${{ kind: 'bank-step', verifyToken: 'b' }}
    ${'done'}             | ${answered({ responseCode: '0000' })}                         | ${{ kind: 'done' }}
    ${'another code'}     | ${answered({ responseCode: '5008' })}                         | ${{ kind: 'none' }}
    ${'an odd body'}      | ${{ data: 'text' }}                                           | ${{ kind: 'none' }}
    ${'a dead network'}   | ${{ error: { status: 'FETCH_ERROR' } }}                       | ${{ kind: 'alert', message: 'HATA' }}
    ${'a time-out'}       | ${{ error: { status: 'TIMEOUT_ERROR' } }}                     | ${{ kind: 'alert', message: 'HATA' }}
    ${'a bare HTTP 500'}  | ${{ error: { status: 500, data: null } }}                     | ${{ kind: 'alert', message: 'HATA' }}
    ${'a described 503'}  | ${{ error: { status: 503, data: { description: 'Bakım' } } }} | ${{ kind: 'alert', message: 'Bakım' }}
    ${'no result'}        | ${undefined}                                                  | ${{ kind: 'alert', message: 'HATA' }}
  `('$case', ({ result, outcome }) => {
    expect(readVerification(result)).toEqual(outcome);
  });
});

// Only a non-empty `data.description` is shown. An `Error` has no `data`, so its own text "x" is
// dropped, and null is read without throwing.
it.each`
  failure                             | message
  ${{ data: { description: 'Geç' } }} | ${'Geç'}
  ${{ data: {} }}                     | ${'HATA'}
  ${new Error('x')}                   | ${'HATA'}
  ${null}                             | ${'HATA'}
`('failureMessage($failure) is "$message"', ({ failure, message }) => {
  expect(failureMessage(failure)).toBe(message);
});

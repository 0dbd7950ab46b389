/*
 * Pins how the readers turn untyped server values into records, texts, counts and flags. The
 * record checks come first, because replyOf and isSuccess both rest on asReply, which rests on
 * isRecord. The tables then put the same kinds of value through the field readers, so a change in
 * one reader's treatment of blank text, numbers or null shows up as a single failing row.
 */
import {
  asReply,
  countOf,
  filledTextOf,
  isNonZeroNumber,
  isRecord,
  isSet,
  isSuccess,
  optionalStringOf,
  replyOf,
  stringOf,
  textOf,
} from '../reply';

// An array may carry a "status" like any object: it is still no reply.
const ARRAY_WITH_STATUS = Object.assign([{ status: 'success' }], { status: 'success' });

describe('replies read from untrusted bodies', () => {
  it.each`
    case                        | body                       | reply
    ${'an object'}              | ${{ status: 'success' }}   | ${{ status: 'success' }}
    ${'an array'}               | ${[{ status: 'success' }]} | ${null}
    ${'an array with a status'} | ${ARRAY_WITH_STATUS}       | ${null}
    ${'null'}                   | ${null}                    | ${null}
    ${'a text'}                 | ${'success'}               | ${null}
  `('asReply and replyOf give $reply for $case', ({ body, reply }) => {
    // The same body goes in bare and then wrapped as a call result, since replyOf only takes
    // `data` out of the result and leaves the judgement to asReply.
    expect(asReply(body)).toEqual(reply);
    expect(replyOf({ data: body })).toEqual(reply);
  });

  it('never counts an array answer as a success', () => {
    // The array does own a status of 'success', so a look at the field alone would answer true.
    // The false comes from isRecord refusing arrays before the status is read.
    expect(isSuccess(ARRAY_WITH_STATUS)).toBe(false);
    // Here replyOf has already turned the array into null, so this also covers isSuccess on a
    // failed call.
    expect(isSuccess(replyOf({ data: ARRAY_WITH_STATUS }))).toBe(false);
  });
});

describe('shape checks and text readers', () => {
  // typeof gives 'object' for null and for arrays, so isRecord needs a separate test for each;
  // these rows fail if either test is dropped.
  it.each`
    case                 | value               | record
    ${'an object'}       | ${{ a: 1 }}         | ${true}
    ${'an empty object'} | ${{}}               | ${true}
    ${'an array'}        | ${[{ a: 1 }]}       | ${false}
    ${'null'}            | ${null}             | ${false}
    ${'undefined'}       | ${undefined}        | ${false}
    ${'a text'}          | ${'{"a":1}'}        | ${false}
    ${'a number'}        | ${1}                | ${false}
    ${'a function'}      | ${() => ({ a: 1 })} | ${false}
  `('isRecord is $record for $case', ({ value, record }) => {
    expect(isRecord(value)).toBe(record);
  });

  // One row per value, one column per reader: the readers differ only where a column says so.
  it.each`
    case                  | value        | text      | string    | optional     | filled
    ${'a text'}           | ${'Ayşe'}    | ${'Ayşe'} | ${'Ayşe'} | ${'Ayşe'}    | ${'Ayşe'}
    ${'a padded text'}    | ${' 5 '}     | ${' 5 '}  | ${' 5 '}  | ${' 5 '}     | ${' 5 '}
    ${'an empty text'}    | ${''}        | ${''}     | ${''}     | ${''}        | ${null}
    ${'a blank text'}     | ${'  '}      | ${'  '}   | ${'  '}   | ${'  '}      | ${null}
    ${'a number'}         | ${12.5}      | ${'12.5'} | ${''}     | ${undefined} | ${'12.5'}
    ${'zero'}             | ${0}         | ${'0'}    | ${''}     | ${undefined} | ${'0'}
    ${'NaN'}              | ${NaN}       | ${''}     | ${''}     | ${undefined} | ${null}
    ${'Infinity'}         | ${Infinity}  | ${''}     | ${''}     | ${undefined} | ${null}
    ${'true'}             | ${true}      | ${''}     | ${''}     | ${undefined} | ${null}
    ${'null'}             | ${null}      | ${''}     | ${''}     | ${undefined} | ${null}
    ${'undefined'}        | ${undefined} | ${''}     | ${''}     | ${undefined} | ${null}
    ${'an object'}        | ${{ a: 1 }}  | ${''}     | ${''}     | ${undefined} | ${null}
    ${'a list of a text'} | ${['a']}     | ${''}     | ${''}     | ${undefined} | ${null}
  `('$case reads as $text / $string / $optional / $filled', ({ value, text, string, optional, filled }) => {
    // The order of the readers must match the order of the columns. toEqual keeps null, undefined
    // and '' apart, so a reader that changes its kind of "nothing" fails. For ' 5 ' the filled
    // column keeps the padding, because filledTextOf trims only to test for blankness and returns
    // the value untouched.
    expect([textOf(value), stringOf(value), optionalStringOf(value), filledTextOf(value)]).toEqual([
      text,
      string,
      optional,
      filled,
    ]);
  });

  // Number ignores outer spaces, so ' 12 ' gives 12, while 'many' becomes NaN and falls back. Only
  // texts are converted: true stays a boolean and reads as 0, not 1. No fallback is passed, so the
  // default 0 applies.
  it.each([
    [6, 6],
    ['4', 4],
    [' 12 ', 12],
    ['-3', -3],
    ['', 0],
    ['  ', 0],
    ['many', 0],
    [Infinity, 0],
    [NaN, 0],
    [true, 0],
    [undefined, 0],
    [null, 0],
  ])('count %p → %p', (value, count) => {
    expect(countOf(value)).toBe(count);
  });

  // A flag is set by any filled value, "0" and "abc" too; a fee or minutes apply only as a number other than 0.
  it.each`
    case                   | value        | set      | nonZero
    ${'a decimal text'}    | ${'5'}       | ${true}  | ${true}
    ${'a padded number'}   | ${' 12 '}    | ${true}  | ${true}
    ${'a zero text'}       | ${'0.00'}    | ${true}  | ${false}
    ${'the text "0"'}      | ${'0'}       | ${true}  | ${false}
    ${'a word'}            | ${'abc'}     | ${true}  | ${false}
    ${'a blank text'}      | ${'  '}      | ${true}  | ${false}
    ${'an empty text'}     | ${''}        | ${false} | ${false}
    ${'a number'}          | ${2.5}       | ${true}  | ${true}
    ${'a negative number'} | ${-3}        | ${true}  | ${true}
    ${'zero'}              | ${0}         | ${false} | ${false}
    ${'Infinity'}          | ${Infinity}  | ${true}  | ${false}
    ${'true'}              | ${true}      | ${true}  | ${false}
    ${'false'}             | ${false}     | ${false} | ${false}
    ${'null'}              | ${null}      | ${false} | ${false}
    ${'undefined'}         | ${undefined} | ${false} | ${false}
    ${'an object'}         | ${{ a: 1 }}  | ${true}  | ${false}
  `('$case: set $set, a non-zero number $nonZero', ({ value, set, nonZero }) => {
    // isSet compares the raw value, while isNonZeroNumber goes through countOf. '0.00' is
    // therefore set, being neither 0 nor '', yet counts as 0; Infinity is set too, but countOf
    // replaces it with 0.
    expect([isSet(value), isNonZeroNumber(value)]).toEqual([set, nonZero]);
  });
});

import { asReply, isSuccess, replyOf } from '../reply';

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
    expect(asReply(body)).toEqual(reply);
    expect(replyOf({ data: body })).toEqual(reply);
  });

  it('never counts an array answer as a success', () => {
    expect(isSuccess(ARRAY_WITH_STATUS)).toBe(false);
    expect(isSuccess(replyOf({ data: ARRAY_WITH_STATUS }))).toBe(false);
  });
});

// What the payment tests share: the access data of the Masterpass service.
// The store, the render helper (signed in with `{ signedIn: true }`) and the
// request double are the app's own (src/test); Masterpass calls are keyed
// "mp:<METHOD> <path>".
import { installMainApi, type JobAnswers } from '@/test/fetchMock';

export const installPaymentsServer = (answers: JobAnswers = {}) => installMainApi(answers);

export const ACCESS_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJNZXJjaGFudElkIjoiMzQ3MDYwNTEifQ.sig';
export const TOKEN_REPLY = {
  status: 'success',
  merchant_id: '34706051',
  amount_limit: '1000',
  result: { accessToken: ACCESS_TOKEN },
};

/*
 * Sorts a loosely typed answer of the card service into one of three outcomes, told apart by kind.
 * An error record is looked at first and wins over any data beside it; without one the answer is
 * read as a result. Text fields pass through one reader that turns empty and non-text values into
 * undefined.
 */
import { isRecord } from './values';

// The card service's answers as the checkout reads them.

export const ORDER_EXISTS = 'RECURRING_PAYMENT_ORDER_ALREADY_EXISTS';
export const APPROVED = '0000';
export const BANK_OTP = '5001';
export const MASTERPASS_OTP = '5008';
export const FALLBACK_ALERT = 'HATA';

export type MasterpassException = { code?: string; message?: string; description?: string };
export type MasterpassResult = { responseCode?: string; token?: string; description?: string };

export type OtpResult = {
  visible: boolean;
  isSuccess: boolean;
  hasError: boolean;
  verifyToken: string;
  code: string;
};

export const INITIAL_OTP: OtpResult = { visible: false, isSuccess: false, hasError: false, verifyToken: '', code: '' };

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** One answer of the service: its refusal, its result, or a failure without an answer. */
export type MasterpassOutcome =
  | { kind: 'exception'; exception: MasterpassException }
  | { kind: 'result'; result: MasterpassResult | undefined }
  | { kind: 'failed'; description?: string };

export const outcomeOf = (answer: unknown): MasterpassOutcome => {
  const error = isRecord(answer) ? answer.error : undefined;
  if (isRecord(error)) {
    const exception = isRecord(error.data) ? error.data.exception : undefined;
    if (isRecord(exception)) {
      return {
        kind: 'exception',
        exception: {
          code: textOf(exception.code),
          message: textOf(exception.message),
          description: textOf(exception.description),
        },
      };
    }
    // An error record with no exception record in its data ends here: { error: { description: 'x'
    // } } gives kind 'failed' with description 'x'.
    return { kind: 'failed', description: textOf(error.description) };
  }
  const data = isRecord(answer) ? answer.data : undefined;
  const result = isRecord(data) && isRecord(data.result) ? data.result : undefined;
  // With neither an error record nor a result record, as for a null answer, kind is still 'result'
  // but result is undefined, so check it before reading its fields.
  return {
    kind: 'result',
    result: result && {
      responseCode: textOf(result.responseCode),
      token: textOf(result.token),
      description: textOf(result.description),
    },
  };
};

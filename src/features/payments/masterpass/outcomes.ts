import {
  EXCEPTION_CODES,
  MASTERPASS_FALLBACK_MESSAGE,
  replyOfResult,
  RESPONSE_CODES,
  type MasterpassResult,
} from './records';

const isOtpStep = (code: string | undefined) =>
  code === RESPONSE_CODES.BANK_OTP || code === RESPONSE_CODES.MASTERPASS_OTP;

export type RecurringRequestOutcome =
  | { kind: 'charge' }
  /** "0000": the service approved the order without a code; the caller decides. */
  | { kind: 'approved'; message: string }
  | { kind: 'otp'; verifyToken: string; code: string }
  | { kind: 'alert'; message: string };

/** What a recurring-order request's answer asks of its caller. */
export const readRecurringRequest = (result: MasterpassResult | null | undefined): RecurringRequestOutcome => {
  const reply = replyOfResult(result);
  const exception = result?.error !== undefined ? reply.exception : undefined;
  if (exception?.code === EXCEPTION_CODES.RECURRING_EXISTS) return { kind: 'charge' };
  if (exception) {
    return { kind: 'alert', message: exception.description || exception.message || MASTERPASS_FALLBACK_MESSAGE };
  }
  // A step's code counts only in a 2xx answer: an error status without an exception is a plain failure.
  if (result?.error !== undefined) return { kind: 'alert', message: MASTERPASS_FALLBACK_MESSAGE };
  const code = reply.result?.responseCode;
  const message = reply.result?.description || MASTERPASS_FALLBACK_MESSAGE;
  if (isOtpStep(code)) return { kind: 'otp', verifyToken: reply.result?.token ?? '', code: code as string };
  if (code === RESPONSE_CODES.DONE) return { kind: 'approved', message };
  return { kind: 'alert', message };
};

export type VerificationOutcome =
  { kind: 'done' } | { kind: 'bank-step'; verifyToken: string } | { kind: 'alert'; message: string } | { kind: 'none' };

/** What the answer to a verification asks of the OTP sheet's host. */
export const readVerification = (result: MasterpassResult | null | undefined): VerificationOutcome => {
  const reply = replyOfResult(result);
  if (result?.error !== undefined && reply.exception) {
    return { kind: 'alert', message: reply.exception.message || MASTERPASS_FALLBACK_MESSAGE };
  }
  // No answer at all (a dead network, a time-out, an error status without a body): the check failed.
  if (!result || result.error !== undefined) return { kind: 'alert', message: failureMessage(result?.error) };
  const code = reply.result?.responseCode;
  if (code === RESPONSE_CODES.BANK_OTP) return { kind: 'bank-step', verifyToken: reply.result?.token ?? '' };
  if (code === RESPONSE_CODES.DONE) return { kind: 'done' };
  return { kind: 'none' };
};

/** A rejected operation (no access data, a page that never answered): its text, else "HATA". */
export const failureMessage = (failure: unknown): string => {
  const data = (failure as { data?: { description?: unknown } } | null)?.data;
  return typeof data?.description === 'string' && data.description !== ''
    ? data.description
    : MASTERPASS_FALLBACK_MESSAGE;
};

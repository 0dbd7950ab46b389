import { RESPONSE_CODES } from '../masterpass/records';

/** The OTP sheet's state, held by the screen that shows it. */
export type OtpResult = {
  visible: boolean;
  isSuccess: boolean;
  hasError: boolean;
  verifyToken: string;
  /** The answer code that asked for the code: "5001" is the bank step. */
  code: string;
};

export const CLEARED_OTP_RESULT: OtpResult = {
  visible: false,
  isSuccess: false,
  hasError: false,
  verifyToken: '',
  code: '',
};

export const isBankStep = (otpResult: Pick<OtpResult, 'code'> | null | undefined) =>
  otpResult?.code === RESPONSE_CODES.BANK_OTP;

export const OTP_LENGTH = 6;
export const OTP_COUNTDOWN_SECONDS = 120;
/** The pause between a verification that asks for the bank step and the sheet's new opening. */
export const BANK_STEP_REOPEN_MS = 1000;

/** A typed text is taken only while it is shorter than seven characters once trimmed. */
export const acceptsOtpText = (text: string) => text.trim().length < OTP_LENGTH + 1;

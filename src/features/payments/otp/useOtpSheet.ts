import { useCallback, useEffect, useRef, useState } from 'react';

import { BANK_STEP_REOPEN_MS, CLEARED_OTP_RESULT, type OtpResult } from './otpResult';
import { RESPONSE_CODES } from '../masterpass/records';

/** The OTP sheet's state for a screen that hosts it, with the bank step's re-opening. */
export const useOtpSheet = () => {
  const [otpResult, setOtpResult] = useState<OtpResult>(CLEARED_OTP_RESULT);
  const reopenTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelReopen = () => {
    if (reopenTimer.current) clearTimeout(reopenTimer.current);
    reopenTimer.current = null;
  };
  useEffect(() => cancelReopen, []);

  /** Opens the sheet for the step that answered with `code` and `verifyToken`. */
  const openOtp = useCallback((verifyToken: string, code: string) => {
    cancelReopen();
    setOtpResult((former) => ({ ...former, visible: true, verifyToken, code }));
  }, []);

  /** The user closed it: hidden, the rest kept. */
  const hideOtp = useCallback(() => setOtpResult((former) => ({ ...former, visible: false })), []);

  const clearOtp = useCallback(() => {
    cancelReopen();
    setOtpResult(CLEARED_OTP_RESULT);
  }, []);

  /** Closes the sheet and opens it again in the bank step a moment later, empty. */
  const reopenForBankStep = useCallback((verifyToken: string) => {
    cancelReopen();
    setOtpResult(CLEARED_OTP_RESULT);
    reopenTimer.current = setTimeout(() => {
      reopenTimer.current = null;
      setOtpResult({ ...CLEARED_OTP_RESULT, visible: true, verifyToken, code: RESPONSE_CODES.BANK_OTP });
    }, BANK_STEP_REOPEN_MS);
  }, []);

  return { otpResult, openOtp, hideOtp, clearOtp, reopenForBankStep };
};

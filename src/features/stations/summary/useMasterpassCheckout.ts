import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { useAppSelector } from '@/store';
import {
  APPROVED,
  BANK_OTP,
  FALLBACK_ALERT,
  INITIAL_OTP,
  MASTERPASS_OTP,
  ORDER_EXISTS,
  outcomeOf,
  type OtpResult,
} from './masterpassSteps';

/** The card-service operations the checkout needs (the Masterpass context provides them). */
export type RecurringOrderOps = {
  handleRecurringOrderRequest: (args: { cardAlias: string; requestReferenceNumber: unknown }) => Promise<unknown>;
  handleRecurringOtpVerify: (args: { otpCode: string; verifyToken: string }) => Promise<unknown>;
};

export const OTP_RETURN_MS = 1000;

/**
 * A Masterpass card pays through a recurring-payment order, approved at once
 * or after one or two OTP steps; then `submitOrder` sends the rental order.
 */
export const useMasterpassCheckout = (ops: RecurringOrderOps | null, submitOrder: () => void) => {
  const profileId = useAppSelector((state) => state.user.profile?.id);
  const [busy, setBusy] = useState(false);
  const [verifying, setVerifying] = useState(false);
  // Two quick presses arrive before the busy state is drawn: the ref sees the first.
  const verifyRunning = useRef(false);
  const [otpResult, setOtpResult] = useState<OtpResult>(INITIAL_OTP);

  const handleRecurringOrder = useCallback(
    (cardAlias: string) => {
      setBusy(true);
      const failed = () => {
        setBusy(false);
        showAlert(FALLBACK_ALERT);
      };
      if (!ops) {
        failed();
        return;
      }
      ops.handleRecurringOrderRequest({ cardAlias, requestReferenceNumber: profileId }).then((answer) => {
        const outcome = outcomeOf(answer);
        if (outcome.kind === 'exception') {
          const { exception } = outcome;
          // The order exists from an earlier rental: it is charged at once.
          if (exception.code === ORDER_EXISTS) {
            submitOrder();
            return;
          }
          setBusy(false);
          showAlert(exception.description ?? exception.message ?? FALLBACK_ALERT);
          return;
        }
        setBusy(false);
        const result = outcome.kind === 'result' ? outcome.result : undefined;
        const code = result?.responseCode;
        if (code === BANK_OTP || code === MASTERPASS_OTP) {
          setOtpResult((current) => ({ ...current, visible: true, verifyToken: result?.token ?? '', code }));
        } else if (code === APPROVED) {
          submitOrder();
        } else {
          showAlert(result?.description ?? FALLBACK_ALERT);
        }
      }, failed);
    },
    [ops, profileId, submitOrder],
  );

  const handleSubmitRecurringOtpVerify = useCallback(
    (otpCode: string) => {
      if (!ops || verifyRunning.current) return;
      const atSubmit = otpResult;
      verifyRunning.current = true;
      setVerifying(true);
      ops.handleRecurringOtpVerify({ otpCode, verifyToken: atSubmit.verifyToken }).then(
        (answer) => {
          verifyRunning.current = false;
          setVerifying(false);
          const outcome = outcomeOf(answer);
          if (outcome.kind === 'exception') {
            showAlert(outcome.exception.message ?? FALLBACK_ALERT);
          } else if (outcome.kind === 'failed') {
            showAlert(outcome.description ?? FALLBACK_ALERT);
          } else if (outcome.result?.responseCode === BANK_OTP) {
            const token = outcome.result.token ?? '';
            setOtpResult(INITIAL_OTP);
            // The sheet comes back afresh for the bank's code.
            setTimeout(
              () => setOtpResult({ ...atSubmit, visible: true, verifyToken: token, code: BANK_OTP }),
              OTP_RETURN_MS,
            );
          } else if (outcome.result?.responseCode === APPROVED) {
            setOtpResult(INITIAL_OTP);
            submitOrder();
          }
        },
        (error: unknown) => {
          verifyRunning.current = false;
          setVerifying(false);
          const description = (error as { description?: unknown } | null)?.description;
          showAlert(typeof description === 'string' && description !== '' ? description : FALLBACK_ALERT);
        },
      );
    },
    [ops, otpResult, submitOrder],
  );

  const handleCloseOtp = useCallback(() => setOtpResult((current) => ({ ...current, visible: false })), []);

  return { busy, verifying, otpResult, handleRecurringOrder, handleSubmitRecurringOtpVerify, handleCloseOtp };
};

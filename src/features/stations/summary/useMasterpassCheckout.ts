import { useCallback, useRef, useState } from 'react';

import {
  failureMessage,
  MASTERPASS_FALLBACK_MESSAGE,
  type MasterPassContextValue,
  readRecurringRequest,
  readVerification,
  useOtpSheet,
} from '@/features/payments';
import { showAlert } from '@/platform/alert';
import { useAppSelector } from '@/store';

/** The card-service operations the checkout needs. */
export type RecurringOrderOps = Pick<
  MasterPassContextValue,
  'handleRecurringOrderRequest' | 'handleRecurringOtpVerify'
>;

/**
 * A Masterpass card pays through a recurring-payment order, approved at once
 * (or already there) or after one or two OTP steps; then `submitOrder` sends
 * the rental order.
 */
export const useMasterpassCheckout = (ops: RecurringOrderOps | null, submitOrder: () => void) => {
  const profileId = useAppSelector((state) => state.user.profile?.id);
  const [busy, setBusy] = useState(false);
  const [verifying, setVerifying] = useState(false);
  // Two quick presses arrive before the busy state is drawn: the ref sees the first.
  const verifyRunning = useRef(false);
  const { otpResult, openOtp, hideOtp, clearOtp, reopenForBankStep } = useOtpSheet();

  const handleRecurringOrder = useCallback(
    (cardAlias: string) => {
      setBusy(true);
      const fail = (message: string) => {
        setBusy(false);
        showAlert(message);
      };
      if (!ops) {
        fail(MASTERPASS_FALLBACK_MESSAGE);
        return;
      }
      const requestReferenceNumber =
        typeof profileId === 'number' || typeof profileId === 'string' ? profileId : undefined;
      ops.handleRecurringOrderRequest({ cardAlias, requestReferenceNumber }).then(
        (result) => {
          const outcome = readRecurringRequest(result);
          // The order exists from an earlier rental: it is charged at once, busy until the page turns.
          if (outcome.kind === 'charge') {
            submitOrder();
            return;
          }
          setBusy(false);
          if (outcome.kind === 'approved') submitOrder();
          else if (outcome.kind === 'otp') openOtp(outcome.verifyToken, outcome.code);
          else showAlert(outcome.message);
        },
        (failure: unknown) => fail(failureMessage(failure)),
      );
    },
    [ops, profileId, submitOrder, openOtp],
  );

  const handleSubmitRecurringOtpVerify = useCallback(
    (otpCode: string) => {
      if (!ops || verifyRunning.current) return;
      verifyRunning.current = true;
      setVerifying(true);
      const settle = () => {
        verifyRunning.current = false;
        setVerifying(false);
      };
      ops.handleRecurringOtpVerify({ otpCode, verifyToken: otpResult.verifyToken }).then(
        (result) => {
          settle();
          const outcome = readVerification(result);
          if (outcome.kind === 'alert') showAlert(outcome.message);
          else if (outcome.kind === 'bank-step') reopenForBankStep(outcome.verifyToken);
          else if (outcome.kind === 'done') {
            clearOtp();
            submitOrder();
          }
        },
        (failure: unknown) => {
          settle();
          showAlert(failureMessage(failure));
        },
      );
    },
    [ops, otpResult.verifyToken, reopenForBankStep, clearOtp, submitOrder],
  );

  return { busy, verifying, otpResult, handleRecurringOrder, handleSubmitRecurringOtpVerify, hideOtp };
};

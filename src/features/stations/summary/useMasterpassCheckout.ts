/*
 * Runs the card-service half of a Masterpass checkout as two guarded steps: requesting the
 * recurring order, then verifying the OTP code. The payment readers turn raw replies into an
 * outcome kind, and this hook maps that kind to submitting, showing the sheet or alerting. The
 * sheet's state links the steps: the first stores the token that the second sends.
 */
import { useCallback, useState } from 'react';

import { useSingleFlight } from '@/components';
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
  const { otpResult, openOtp, hideOtp, clearOtp, reopenForBankStep } = useOtpSheet();

  const recurringOrder = useSingleFlight(async (cardAlias: string) => {
    setBusy(true);
    // Early exits go through here so that `busy` drops before the alert; otherwise the page would
    // stay busy.
    const fail = (message: string) => {
      setBusy(false);
      showAlert(message);
    };
    if (!ops) {
      fail(MASTERPASS_FALLBACK_MESSAGE);
      return;
    }
    // A profile id of another type, or none, becomes undefined, and the order is still requested.
    const requestReferenceNumber =
      typeof profileId === 'number' || typeof profileId === 'string' ? profileId : undefined;
    let result;
    try {
      result = await ops.handleRecurringOrderRequest({ cardAlias, requestReferenceNumber });
    } catch (failure) {
      fail(failureMessage(failure));
      return;
    }
    const outcome = readRecurringRequest(result);
    // The order exists from an earlier rental: it is charged at once, busy until the page turns.
    if (outcome.kind === 'charge') {
      submitOrder();
      return;
    }
    // From here the request is over, and the OTP sheet opens with `busy` already false.
    setBusy(false);
    if (outcome.kind === 'approved') submitOrder();
    else if (outcome.kind === 'otp') openOtp(outcome.verifyToken, outcome.code);
    else showAlert(outcome.message);
  });

  const verification = useSingleFlight(async (otpCode: string) => {
    if (!ops) return;
    let result;
    try {
      // The token comes from the sheet's state, so after a bank step the newer one is sent.
      result = await ops.handleRecurringOtpVerify({ otpCode, verifyToken: otpResult.verifyToken });
    } catch (failure) {
      showAlert(failureMessage(failure));
      return;
    }
    const outcome = readVerification(result);
    // An alert leaves the sheet's state alone, and an outcome of no listed kind changes nothing.
    if (outcome.kind === 'alert') showAlert(outcome.message);
    else if (outcome.kind === 'bank-step') reopenForBankStep(outcome.verifyToken);
    else if (outcome.kind === 'done') {
      clearOtp();
      submitOrder();
    }
  });

  // Depending on `run` alone keeps the handlers stable when only `running` changes.
  const { run: runRecurringOrder } = recurringOrder;
  const { run: runVerification } = verification;
  const handleRecurringOrder = useCallback(
    (cardAlias: string) => void runRecurringOrder(cardAlias),
    [runRecurringOrder],
  );
  const handleSubmitRecurringOtpVerify = useCallback(
    (otpCode: string) => void runVerification(otpCode),
    [runVerification],
  );

  return {
    busy,
    verifying: verification.running,
    otpResult,
    handleRecurringOrder,
    handleSubmitRecurringOtpVerify,
    hideOtp,
  };
};

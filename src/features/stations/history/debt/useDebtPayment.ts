import { useEffect, useRef, useState } from 'react';

import { isSuccess, replyOf } from '@/api/reply';
import { useSingleFlight } from '@/components';
import { useMasterpassFlag } from '@/featureFlags/useMasterpassFlag';
import {
  chooseDefaultCard,
  MASTERPASS_FALLBACK_MESSAGE,
  type MasterPassContextValue,
  type MasterpassResult,
  readRecurringRequest,
  readVerification,
  type SelectedCard,
  useCardSources,
  useOtpSheet,
} from '@/features/payments';
import { useUserDebtOrderMutation } from '@/features/stations/orders/ordersApi';
import { MENU_KEYS, type MenuPageContract } from '@/navigation/menuKeys';
import { showAlert } from '@/platform/alert';
import { useAppSelector } from '@/store';
import { hasCardId, isMasterpassCard } from './debtCards';

/** The card-service operations the debt payment uses. */
export type DebtMasterpass = Pick<
  MasterPassContextValue,
  | 'masterpassConfig'
  | 'getMasterpassConfig'
  | 'handleCheckRegistration'
  | 'handleRecurringOrderRequest'
  | 'handleRecurringOtpVerify'
>;

type Options = Pick<MenuPageContract, 'handleSetActiveContentProps'> & {
  orderId: number | string;
  masterpass: DebtMasterpass;
};

/**
 * The debt payment's cards and steps. A saved card is charged at once; a
 * Masterpass card first needs a recurring order, perhaps confirmed by OTP.
 * DONE and VERIFY share one flight, which lasts until the charge that follows
 * has answered: a press while a charge or a Masterpass step runs starts nothing.
 */
export const useDebtPayment = ({ orderId, handleSetActiveContentProps, masterpass }: Options) => {
  const user = useAppSelector((state) => state.user);
  const sources = useCardSources({ masterpass: useMasterpassFlag(), ops: masterpass });
  const { saved } = sources;
  const [userDebtOrder, { isLoading: charging }] = useUserDebtOrderMutation();
  const { otpResult, openOtp, hideOtp, clearOtp, reopenForBankStep } = useOtpSheet();

  const [busy, setBusy] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  const [selectedCard, setSelectedCard] = useState<SelectedCard | null>(null);

  const live = useRef(true);
  const orderCard = useRef<SelectedCard | null>(null);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The stored default counts only for the user who stored it; Masterpass cards alone select nothing.
  if (selectedCard === null && saved.cards.length > 0 && sources.stored !== undefined) {
    setSelectedCard(chooseDefaultCard(saved.cards, sources.stored, { hash: user.hash }));
  }

  const debtOrder = async (card: SelectedCard) => {
    const result = await userDebtOrder({
      hash: user.hash,
      orderId,
      card_id: card.id,
      is_masterpass: isMasterpassCard(card) ? (card.is_masterpass as boolean) : false,
    });
    if (!live.current) return;
    setBusy(false);
    if (isSuccess(replyOf(result))) handleSetActiveContentProps(MENU_KEYS.HISTORY);
    else setErrorVisible(true);
  };

  /** Runs one Masterpass step; a failure without any answer ends it with "HATA". */
  const runStep = async (step: () => Promise<MasterpassResult>): Promise<MasterpassResult | null> => {
    setBusy(true);
    try {
      return await step();
    } catch {
      if (live.current) {
        setBusy(false);
        showAlert(MASTERPASS_FALLBACK_MESSAGE);
      }
      return null;
    }
  };

  const payWithSelectedCard = async () => {
    const card = selectedCard;
    if (!hasCardId(card)) return;
    if (!isMasterpassCard(card)) {
      setBusy(false);
      await debtOrder(card);
      return;
    }
    orderCard.current = card;
    const answer = await runStep(() =>
      masterpass.handleRecurringOrderRequest({
        cardAlias: String(card.id),
        requestReferenceNumber: user.profile?.id,
      }),
    );
    if (answer === null || !live.current) return;
    const outcome = readRecurringRequest(answer);
    // An order that already exists is approved: the busy view stays until the charge answers.
    if (outcome.kind === 'charge') {
      await debtOrder(card);
      return;
    }
    setBusy(false);
    if (outcome.kind === 'otp') openOtp(outcome.verifyToken, outcome.code);
    else if (outcome.kind === 'approved') await debtOrder(card);
    else showAlert(outcome.message);
  };

  const verifyCode = async (otpCode: string) => {
    const card = orderCard.current;
    if (card === null) return;
    const { verifyToken } = otpResult;
    const answer = await runStep(() => masterpass.handleRecurringOtpVerify({ otpCode, verifyToken }));
    if (answer === null || !live.current) return;
    setBusy(false);
    const outcome = readVerification(answer);
    if (outcome.kind === 'alert') showAlert(outcome.message);
    else if (outcome.kind === 'bank-step') reopenForBankStep(outcome.verifyToken);
    else if (outcome.kind === 'done') {
      clearOtp();
      await debtOrder(card);
    }
  };

  const payment = useSingleFlight((step: () => Promise<void>) => step());

  return {
    savedCards: saved.cards,
    masterpassCards: sources.masterpass.cards,
    // A new try keeps the failure on screen, its button busy.
    loading:
      !saved.answered || (saved.pending && !saved.failed) || (sources.masterpass.busy && !sources.masterpass.failed),
    /** A source failed: its cards are not known, which is not "no card". */
    cardsFailed: sources.failed,
    retryingCards: sources.retrying,
    retryCards: sources.retry,
    busy,
    charging,
    errorVisible,
    hideError: () => setErrorVisible(false),
    selectedCard,
    setSelectedCard,
    canPay: hasCardId(selectedCard) && !charging && !payment.running,
    otpResult,
    closeOtp: hideOtp,
    handleUserDebtOrder: () => payment.run(payWithSelectedCard),
    handleSubmitRecurringOtpVerify: (otpCode: string) => payment.run(() => verifyCode(otpCode)),
  };
};

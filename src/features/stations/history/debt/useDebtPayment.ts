import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { readScreenAnswer } from '@/api/outcome';
import { isRecord, isSuccess, listOf, replyOf } from '@/api/reply';
import type { SavedCard } from '@/api/types';
import { useFetchAllCreditCardsMutation } from '@/api/userApi';
import { FeatureFlagContex } from '@/app/featureFlags/FeatureFlagProvider';
import {
  MASTERPASS_FALLBACK_MESSAGE,
  type MasterPassContextValue,
  type MasterpassCard,
  type MasterpassResult,
  readRecurringRequest,
  readCardList,
  readVerification,
  replyOfResult,
  useOtpSheet,
} from '@/features/payments';
import { MENU_KEYS, type MenuPageContract } from '@/features/menu';
import { useUserDebtOrderMutation } from '@/features/stations/orders/ordersApi';
import { chooseDefaultCard } from '@/features/stations/summary/defaultCard';
import type { PaymentCardItem } from '@/features/stations/summary/cardRows';
import { showAlert } from '@/platform/alert';
import { useAppSelector } from '@/store';
import { hasCardId, isMasterpassCard, type SelectedCard } from './debtCards';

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
 * One charge at a time: a press while a charge or a Masterpass step runs
 * starts nothing.
 */
export const useDebtPayment = ({ orderId, handleSetActiveContentProps, masterpass }: Options) => {
  const user = useAppSelector((state) => state.user);
  const flags = useContext(FeatureFlagContex);
  const useMasterpass = flags ? flags.masterpass.USE_MASTERPASS : false;
  const isFocused = useIsFocused();
  const [fetchAllCreditCards, { isLoading: cardsInFlight }] = useFetchAllCreditCardsMutation();
  const [userDebtOrder, { isLoading: charging }] = useUserDebtOrderMutation();
  const { otpResult, openOtp, hideOtp, clearOtp, reopenForBankStep } = useOtpSheet();

  const [savedCards, setSavedCards] = useState<SavedCard[]>([]);
  const [cardsAnswered, setCardsAnswered] = useState(false);
  // No readable card list came: told as a failure, not as "no cards".
  const [cardsFailed, setCardsFailed] = useState(false);
  const retryRunning = useRef(false);
  const [masterpassCards, setMasterpassCards] = useState<MasterpassCard[]>([]);
  const [masterpassLoading, setMasterpassLoading] = useState(false);
  const [busy, setBusy] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  const [selectedCard, setSelectedCard] = useState<SelectedCard | null>(null);

  const live = useRef(true);
  const chargeRunning = useRef(false);
  const stepRunning = useRef(false);
  const orderCard = useRef<SelectedCard | null>(null);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const fetchCards = async () => {
    const answer = readScreenAnswer(await fetchAllCreditCards(user.hash), readCardList);
    if (!live.current) return;
    setCardsFailed(answer.kind === 'failed');
    // A reply without a list counts as no saved cards; a failure keeps those listed.
    if (answer.kind === 'read') setSavedCards(listOf<SavedCard>(answer.value).filter(isRecord));
    setCardsAnswered(true);
  };

  useEffect(() => {
    if (!isFocused) return;
    if (useMasterpass) masterpass.getMasterpassConfig();
    // The answer is set once it arrives, not in this pass.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchCards();
    // Asked on mount and whenever Home is focused again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  const retryCards = async () => {
    if (retryRunning.current) return;
    retryRunning.current = true;
    try {
      await fetchCards();
    } finally {
      retryRunning.current = false;
    }
  };

  const { masterpassConfig, handleCheckRegistration } = masterpass;
  useEffect(() => {
    if (!masterpassConfig) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMasterpassLoading(true);
    handleCheckRegistration()
      .then((answer) => {
        const reply = replyOfResult(answer);
        if (live.current && answer?.data !== undefined && reply.statusCode === 200) {
          setMasterpassCards(reply.result?.cards ?? []);
        }
      })
      .catch(() => undefined)
      .finally(() => {
        if (live.current) setMasterpassLoading(false);
      });
    // A new configuration asks for the list again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [masterpassConfig]);

  // The stored default counts only for the user who stored it; Masterpass cards alone select nothing.
  useEffect(() => {
    if (savedCards.length === 0) return;
    let current = true;
    void chooseDefaultCard(savedCards as PaymentCardItem[], user.hash).then((card) => {
      if (current && live.current) setSelectedCard(card);
    });
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [savedCards.length]);

  const debtOrder = async (card: SelectedCard) => {
    if (chargeRunning.current) return;
    chargeRunning.current = true;
    const result = await userDebtOrder({
      hash: user.hash,
      orderId,
      card_id: card.id,
      is_masterpass: isMasterpassCard(card) ? (card.is_masterpass as boolean) : false,
    });
    chargeRunning.current = false;
    if (!live.current) return;
    setBusy(false);
    if (isSuccess(replyOf(result))) handleSetActiveContentProps(MENU_KEYS.HISTORY);
    else setErrorVisible(true);
  };

  /** Runs one Masterpass step; a failure without any answer ends it with "HATA". */
  const runStep = async (step: () => Promise<MasterpassResult>): Promise<MasterpassResult | null> => {
    stepRunning.current = true;
    setBusy(true);
    try {
      return await step();
    } catch {
      if (live.current) {
        setBusy(false);
        showAlert(MASTERPASS_FALLBACK_MESSAGE);
      }
      return null;
    } finally {
      stepRunning.current = false;
    }
  };

  const handleUserDebtOrder = async () => {
    const card = selectedCard;
    if (!hasCardId(card) || chargeRunning.current || stepRunning.current) return;
    if (!isMasterpassCard(card)) {
      setBusy(false);
      void debtOrder(card);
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
      void debtOrder(card);
      return;
    }
    setBusy(false);
    if (outcome.kind === 'otp') openOtp(outcome.verifyToken, outcome.code);
    else if (outcome.kind === 'approved') void debtOrder(card);
    else showAlert(outcome.message);
  };

  const handleSubmitRecurringOtpVerify = async (otpCode: string) => {
    const card = orderCard.current;
    if (card === null || chargeRunning.current || stepRunning.current) return;
    const { verifyToken } = otpResult;
    const answer = await runStep(() => masterpass.handleRecurringOtpVerify({ otpCode, verifyToken }));
    if (answer === null || !live.current) return;
    setBusy(false);
    const outcome = readVerification(answer);
    if (outcome.kind === 'alert') showAlert(outcome.message);
    else if (outcome.kind === 'bank-step') reopenForBankStep(outcome.verifyToken);
    else if (outcome.kind === 'done') {
      clearOtp();
      void debtOrder(card);
    }
  };

  return {
    savedCards,
    masterpassCards,
    // A new try keeps the failure on screen, its button busy.
    loading: !cardsAnswered || (cardsInFlight && !cardsFailed) || masterpassLoading,
    cardsFailed,
    retryingCards: cardsInFlight && cardsFailed,
    retryCards,
    busy,
    charging,
    errorVisible,
    hideError: () => setErrorVisible(false),
    selectedCard,
    setSelectedCard,
    canPay: hasCardId(selectedCard) && !charging,
    otpResult,
    closeOtp: hideOtp,
    handleUserDebtOrder,
    handleSubmitRecurringOtpVerify,
  };
};

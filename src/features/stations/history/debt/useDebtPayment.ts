import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { isSuccess, listOf, replyOf } from '@/api/reply';
import type { SavedCard } from '@/api/types';
import { useFetchAllCreditCardsMutation } from '@/api/userApi';
import { FeatureFlagContex } from '@/app/featureFlags/FeatureFlagProvider';
import { MENU_KEYS, type MenuPageContract } from '@/features/menu/menuKeys';
import { useUserDebtOrderMutation } from '@/features/stations/orders/ordersApi';
import { showAlert } from '@/platform/alert';
import { useAppSelector } from '@/store';
import { type DefaultCardChoice, getDefaultCard } from '@/store/storage';
import { hasCardId, isMasterpassCard, type MasterpassCard, type SelectedCard } from './debtCards';
import {
  type DebtMasterpass,
  MASTERPASS_FAILURE,
  type MasterpassException,
  type MasterpassResult,
  ORDER_ALREADY_EXISTS,
  OTP_INITIAL,
  type OtpResult,
  RESPONSE_CODES,
} from './masterpassOps';

export const BANK_STEP_DELAY_MS = 1000;

type Options = Pick<MenuPageContract, 'handleSetActiveContentProps'> & {
  orderId: number | string;
  masterpass: DebtMasterpass;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const textOr = (...texts: unknown[]) =>
  texts.find((text): text is string => typeof text === 'string' && text !== '') ?? MASTERPASS_FAILURE;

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

  const [savedCards, setSavedCards] = useState<SavedCard[]>([]);
  const [cardsAnswered, setCardsAnswered] = useState(false);
  const [masterpassCards, setMasterpassCards] = useState<MasterpassCard[]>([]);
  const [masterpassLoading, setMasterpassLoading] = useState(false);
  const [busy, setBusy] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  const [selectedCard, setSelectedCard] = useState<SelectedCard | null>(null);
  const [otpResult, setOtpResult] = useState<OtpResult>(OTP_INITIAL);

  const live = useRef(true);
  const chargeRunning = useRef(false);
  const stepRunning = useRef(false);
  const orderCard = useRef<SelectedCard | null>(null);
  const bankStepTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (bankStepTimer.current) clearTimeout(bankStepTimer.current);
    };
  }, []);

  useEffect(() => {
    if (!isFocused) return;
    if (useMasterpass) masterpass.getMasterpassConfig();
    void fetchAllCreditCards(user.hash).then((result) => {
      if (!live.current) return;
      // A reply without a list, or none at all, counts as no saved cards.
      setSavedCards(listOf<SavedCard>(replyOf(result)?.card_list).filter(isRecord));
      setCardsAnswered(true);
    });
    // Asked on mount and whenever Home is focused again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  const { masterpassConfig, handleCheckRegistration } = masterpass;
  useEffect(() => {
    if (!masterpassConfig) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMasterpassLoading(true);
    handleCheckRegistration()
      .then((answer) => {
        if (live.current && answer?.data?.statusCode === 200) {
          setMasterpassCards(listOf<MasterpassCard>(answer.data.result?.cards));
        }
      })
      .catch(() => undefined)
      .finally(() => {
        if (live.current) setMasterpassLoading(false);
      });
    // A new configuration asks for the list again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [masterpassConfig]);

  // The stored default counts only for the user who stored it.
  useEffect(() => {
    if (savedCards.length === 0) return;
    let current = true;
    void getDefaultCard(savedCards).then((choice) => {
      if (!current || !live.current) return;
      const stored = choice !== savedCards[0] && isRecord(choice) && (choice as DefaultCardChoice).hash === user.hash;
      setSelectedCard(stored ? (choice as SelectedCard) : savedCards[0]);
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

  const handleExecuteRecurringException = (exception: MasterpassException, card: SelectedCard) => {
    if (exception.code === ORDER_ALREADY_EXISTS) {
      // An order from before stands: charge, with the busy view kept until the answer.
      void debtOrder(card);
      return;
    }
    setBusy(false);
    showAlert(textOr(exception.description, exception.message));
  };

  const handleExecuteRecurringResponse = (
    result: NonNullable<MasterpassResult['data']>['result'] | undefined,
    card: SelectedCard,
  ) => {
    setBusy(false);
    const code = result?.responseCode;
    if (code === RESPONSE_CODES.BANK_OTP || code === RESPONSE_CODES.MASTERPASS_OTP) {
      setOtpResult((held) => ({ ...held, visible: true, verifyToken: result?.token ?? '', code }));
    } else if (code === RESPONSE_CODES.APPROVED) {
      void debtOrder(card);
    } else {
      showAlert(textOr(result?.description));
    }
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
        showAlert(MASTERPASS_FAILURE);
      }
      return null;
    } finally {
      stepRunning.current = false;
    }
  };

  const handleUserDebtOrder = async () => {
    const card = selectedCard;
    if (card === null || !hasCardId(card) || chargeRunning.current || stepRunning.current) return;
    if (!isMasterpassCard(card)) {
      setBusy(false);
      void debtOrder(card);
      return;
    }
    orderCard.current = card;
    const answer = await runStep(() =>
      masterpass.handleRecurringOrderRequest({
        cardAlias: card.id as string | number,
        requestReferenceNumber: user.profile?.id,
      }),
    );
    if (answer === null || !live.current) return;
    const exception = answer?.error?.data?.exception;
    if (exception) handleExecuteRecurringException(exception, card);
    else handleExecuteRecurringResponse(answer?.data?.result ?? undefined, card);
  };

  const handleSubmitRecurringOtpVerify = async (otpCode: string) => {
    const card = orderCard.current;
    if (card === null || chargeRunning.current || stepRunning.current) return;
    const verifyToken = otpResult.verifyToken;
    const answer = await runStep(() => masterpass.handleRecurringOtpVerify({ otpCode, verifyToken }));
    if (answer === null || !live.current) return;
    setBusy(false);
    const exception = answer?.error?.data?.exception;
    if (exception) {
      showAlert(textOr(exception.message));
      return;
    }
    const result = answer?.data?.result;
    if (result?.responseCode === RESPONSE_CODES.BANK_OTP) {
      setOtpResult(OTP_INITIAL);
      const token = result.token ?? '';
      // The sheet goes and comes back for the bank's own code.
      bankStepTimer.current = setTimeout(() => {
        bankStepTimer.current = null;
        setOtpResult({ ...OTP_INITIAL, visible: true, verifyToken: token, code: RESPONSE_CODES.BANK_OTP });
      }, BANK_STEP_DELAY_MS);
    } else if (result?.responseCode === RESPONSE_CODES.APPROVED) {
      setOtpResult(OTP_INITIAL);
      void debtOrder(card);
    }
  };

  const closeOtp = () => setOtpResult((held) => ({ ...held, visible: false }));

  return {
    savedCards,
    masterpassCards,
    loading: !cardsAnswered || cardsInFlight || masterpassLoading,
    busy,
    charging,
    errorVisible,
    hideError: () => setErrorVisible(false),
    selectedCard,
    setSelectedCard,
    canPay: hasCardId(selectedCard) && !charging,
    otpResult,
    closeOtp,
    handleUserDebtOrder,
    handleSubmitRecurringOtpVerify,
  };
};

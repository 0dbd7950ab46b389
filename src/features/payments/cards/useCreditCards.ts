import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { readScreenAnswer, replyOf } from '@/api';
import type { SavedCard } from '@/api/types';
import { useDeleteCreditCardMutation, useFetchAllCreditCardsMutation } from '@/api/userApi';
import { showAlert } from '@/platform/alert';
import { createLogger } from '@/platform/logger';
import { useAppSelector } from '@/store';
import { getDefaultCard, setDefaultCard } from '@/store/storage';
import { failureMessage, readVerification } from '../masterpass/outcomes';
import { EXCEPTION_CODES, replyOfResult, RESPONSE_CODES, type MasterpassCard } from '../masterpass/records';
import { useMasterPass } from '../MasterPassProvider';
import { useOtpSheet } from '../otp/useOtpSheet';
import { readCardList } from './cardList';
import { defaultChoiceFor, listOfCards, type PaymentCardItem } from './paymentCardItem';

const log = createLogger('masterpass');

type Id = string | number;

const OTP_STEPS: string[] = [RESPONSE_CODES.BANK_OTP, RESPONSE_CODES.MASTERPASS_OTP];

/** My Cards' data: saved cards, Masterpass cards, the default choice, deletions and the account link. */
export const useCreditCards = (masterpass: boolean) => {
  const { t } = useTranslation();
  const hash = useAppSelector((state) => state.user.hash);
  const focused = useIsFocused();
  const mp = useMasterPass();
  const [fetchAllCreditCards] = useFetchAllCreditCardsMutation();
  const [deleteCreditCard] = useDeleteCreditCardMutation();
  const [savedCards, setSavedCards] = useState<SavedCard[]>([]);
  const [savedLoading, setSavedLoading] = useState(false);
  // No answer, an HTTP error or an unreadable list: told as such, never as "no cards".
  const [savedFailed, setSavedFailed] = useState(false);
  const retrying = useRef(false);
  const [masterpassCards, setMasterpassCards] = useState<MasterpassCard[]>([]);
  const [masterpassBusy, setMasterpassBusy] = useState(false);
  const [linkPrompt, setLinkPrompt] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [choiceId, setChoiceId] = useState<Id | null>(null);
  const [linkVerifying, setLinkVerifying] = useState(false);
  const otp = useOtpSheet();
  const [savedFilled, setSavedFilled] = useState(false);
  const merchantId = mp.masterpassConfig?.merchant_id;

  useEffect(() => {
    if (masterpass) mp.getMasterpassConfig();
    // The flag alone decides; the provider's functions change with every config.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [masterpass]);

  const fetchSaved = useCallback(async () => {
    setSavedLoading(true);
    const answer = readScreenAnswer(await fetchAllCreditCards(hash), readCardList);
    setSavedLoading(false);
    setSavedFailed(answer.kind === 'failed');
    if (answer.kind === 'failed') return;
    setSavedFilled(true);
    setSavedCards(listOfCards<SavedCard>(answer.value));
  }, [fetchAllCreditCards, hash]);

  const retrySaved = useCallback(async () => {
    if (retrying.current) return;
    retrying.current = true;
    try {
      await fetchSaved();
    } finally {
      retrying.current = false;
    }
  }, [fetchSaved]);

  // On opening, and whenever Home is the focused screen again.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (focused) void fetchSaved();
  }, [focused, fetchSaved]);

  const readMasterpassCards = useCallback(async () => {
    setMasterpassBusy(true);
    try {
      const result = await mp.handleCheckRegistration();
      const reply = replyOfResult(result);
      if (result.data !== undefined && reply.statusCode === 200) setMasterpassCards(reply.result?.cards ?? []);
      else if (reply.exception?.code === EXCEPTION_CODES.NOT_LINKED) setLinkPrompt(true);
    } catch (failure) {
      log.info('card list failed', failureMessage(failure));
    }
    setMasterpassBusy(false);
  }, [mp]);

  useEffect(() => {
    if (masterpass && merchantId !== undefined && merchantId !== null && merchantId !== '') {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void readMasterpassCards();
    }
    // Read again only when the merchant changes, not with every new token.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [masterpass, merchantId]);

  // The default choice follows the saved cards' count (and, without saved cards, the Masterpass count).
  const countKey = savedCards.length > 0 ? `s${savedCards.length}` : `m${masterpassCards.length}`;
  useEffect(() => {
    if (!savedFilled) return;
    let current = true;
    void getDefaultCard(savedCards).then((choice) => {
      const id = (choice as { id?: Id } | null)?.id;
      if (current) setChoiceId(id ?? null);
    });
    return () => {
      current = false;
    };
    // Only a change of count re-reads the stored choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [countKey, savedFilled]);

  const setDefault = async (item: PaymentCardItem) => {
    if (savedLoading || item.id === undefined || item.id === null || item.id === '') return;
    await setDefaultCard(defaultChoiceFor(item, hash));
    setChoiceId(item.id);
  };

  const deleteSaved = async (item: PaymentCardItem) => {
    const result = await deleteCreditCard({ hash, card_id: item.id });
    const reply = replyOf(result);
    if (!('data' in result)) return setErrorText(t('pages.my_cards.message.card_not_deleted'));
    if (typeof reply?.msg === 'string' && reply.msg !== '') return setErrorText(reply.msg);
    setSavedCards((cards) => cards.filter((card) => card.id !== item.id));
  };

  const deleteMasterpass = async (item: PaymentCardItem) => {
    setMasterpassBusy(true);
    try {
      const result = await mp.handleDeleteCard({ cardAlias: String(item.id) });
      const reply = replyOfResult(result);
      const code = reply.result?.responseCode;
      // Only the service's word removes the row: a dead network or an error status keeps the card.
      const deleted =
        result.data !== undefined && !reply.exception && (code === undefined || code === RESPONSE_CODES.DONE);
      if (deleted) setMasterpassCards((cards) => cards.filter((card) => card.cardAlias !== item.id));
      else {
        showAlert(
          reply.exception?.message || reply.result?.description || t('pages.my_cards.message.card_not_deleted'),
        );
      }
    } catch (failure) {
      log.info('card deletion failed', failureMessage(failure));
      showAlert(t('pages.my_cards.message.card_not_deleted'));
    }
    setMasterpassBusy(false);
  };

  const onDeleteCard = (item: PaymentCardItem) =>
    void (item.is_masterpass ? deleteMasterpass(item) : deleteSaved(item));

  const linkMasterpassAccount = async () => {
    setLinkPrompt(false);
    try {
      const result = replyOfResult(await mp.handleLinkCardToClient()).result;
      if (result?.responseCode && OTP_STEPS.includes(result.responseCode)) {
        otp.openOtp(result.token ?? '', result.responseCode);
      }
    } catch (failure) {
      log.info('card link failed', failureMessage(failure));
    }
  };

  const submitLinkOtp = async (otpCode: string) => {
    setLinkVerifying(true);
    try {
      const outcome = readVerification(
        await mp.handleLinkOtpVerify({ otpCode, verifyToken: otp.otpResult.verifyToken }),
      );
      otp.clearOtp();
      setLinkVerifying(false);
      if (outcome.kind === 'alert') showAlert(outcome.message);
      if (outcome.kind === 'bank-step') otp.reopenForBankStep(outcome.verifyToken);
      if (outcome.kind === 'done') void readMasterpassCards();
    } catch (failure) {
      setLinkVerifying(false);
      showAlert(failureMessage(failure));
    }
  };

  return {
    savedCards,
    masterpassCards,
    // A new try keeps the failure on screen, its button busy.
    loading: (savedLoading && !savedFailed) || masterpassBusy,
    savedFailed,
    retryingSaved: savedLoading && savedFailed,
    retrySaved,
    choiceId,
    setDefault,
    onDeleteCard,
    errorText,
    closeError: () => setErrorText(''),
    linkPrompt,
    closeLinkPrompt: () => setLinkPrompt(false),
    linkMasterpassAccount,
    otp,
    submitLinkOtp,
    linkVerifying,
  };
};

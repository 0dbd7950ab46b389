import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isSuccess, replyOf } from '@/api';
import { useDeleteCreditCardMutation } from '@/api/userApi';
import { useSingleFlight } from '@/components';
import { showAlert } from '@/platform/alert';
import { createLogger } from '@/lib/logger';
import { useAppSelector } from '@/store';
import { setDefaultCard } from '@/store/storage';
import { failureMessage, readVerification } from '../masterpass/outcomes';
import { asMasterpassReply, replyOfResult, RESPONSE_CODES } from '../masterpass/records';
import { useMasterPass } from '../MasterPassProvider';
import { useOtpSheet } from '../otp/useOtpSheet';
import { chooseDefaultCard } from './cardSources';
import { defaultChoiceFor, type PaymentCardItem } from './paymentCardItem';
import { useCardSources } from './useCardSources';

const log = createLogger('masterpass');

type Id = string | number;

/**
 * The answers to a link request that need a code from the user; typed as plain strings so that
 * includes accepts whatever code the service sends.
 */
const OTP_STEPS: string[] = [RESPONSE_CODES.BANK_OTP, RESPONSE_CODES.MASTERPASS_OTP];

const idOf = (card: unknown): Id | null => {
  const id = (card as { id?: unknown } | null)?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : null;
};

/** My Cards' data: saved cards, Masterpass cards, the default choice, deletions and the account link. */
export const useCreditCards = (masterpass: boolean) => {
  const { t } = useTranslation();
  const hash = useAppSelector((state) => state.user.hash);
  const mp = useMasterPass();
  // The config is asked once; only a new merchant reads the Masterpass list again, not every new token.
  const sources = useCardSources({ masterpass, ops: mp, askConfig: 'once', listOn: 'merchant' });
  const { saved } = sources;
  const [deleteCreditCard] = useDeleteCreditCardMutation();
  const [deleting, setDeleting] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [ticked, setTicked] = useState<{ id: Id } | null>(null);
  const otp = useOtpSheet();

  // Until a list was read nothing is ticked; a tick made here wins over what storage said.
  const storedChoice =
    saved.filled && sources.stored !== undefined ? idOf(chooseDefaultCard(saved.cards, sources.stored)) : null;
  const choiceId = ticked !== null ? ticked.id : storedChoice;

  const setDefault = async (item: PaymentCardItem) => {
    if (saved.pending || item.id === undefined || item.id === null || item.id === '') return;
    await setDefaultCard(defaultChoiceFor(item, hash));
    setTicked({ id: item.id });
  };

  const deleteSaved = async (item: PaymentCardItem) => {
    const reply = replyOf(await deleteCreditCard({ hash, card_id: item.id }));
    if (typeof reply?.msg === 'string' && reply.msg !== '') return setErrorText(reply.msg);
    // Only the server's success removes the row: no answer, an empty one or an error without text keeps it.
    if (!isSuccess(reply)) return setErrorText(t('pages.my_cards.message.card_not_deleted'));
    saved.drop(item.id);
  };

  const deleteMasterpass = async (item: PaymentCardItem) => {
    setDeleting(true);
    try {
      const result = await mp.handleDeleteCard({ cardAlias: String(item.id) });
      const reply = replyOfResult(result);
      // Only the service's success code removes the row: no answer, an error status, an empty body keep the card.
      const deleted =
        result.data !== undefined && !reply.exception && reply.result?.responseCode === RESPONSE_CODES.DONE;
      if (deleted) sources.masterpass.drop(item.id);
      else {
        showAlert(
          reply.exception?.message || reply.result?.description || t('pages.my_cards.message.card_not_deleted'),
        );
      }
    } catch (failure) {
      log.info('card deletion failed', failureMessage(failure));
      showAlert(t('pages.my_cards.message.card_not_deleted'));
    }
    setDeleting(false);
  };

  // A Masterpass deletion runs under the skeleton, one at a time; a saved card's row guards its own trash.
  const masterpassDeletion = useSingleFlight(deleteMasterpass);
  const onDeleteCard = (item: PaymentCardItem) =>
    item.is_masterpass ? masterpassDeletion.run(item) : deleteSaved(item);

  const linking = useSingleFlight(async () => {
    sources.masterpass.clearNotLinked();
    try {
      // A step is asked for only by a 2xx answer: an error body's codes count for nothing.
      const result = asMasterpassReply((await mp.handleLinkCardToClient()).data).result;
      if (result?.responseCode && OTP_STEPS.includes(result.responseCode)) {
        otp.openOtp(result.token ?? '', result.responseCode);
      }
    } catch (failure) {
      log.info('card link failed', failureMessage(failure));
    }
  });

  const linkCheck = useSingleFlight(async (otpCode: string) => {
    try {
      const outcome = readVerification(
        await mp.handleLinkOtpVerify({ otpCode, verifyToken: otp.otpResult.verifyToken }),
      );
      otp.clearOtp();
      if (outcome.kind === 'alert') showAlert(outcome.message);
      if (outcome.kind === 'bank-step') otp.reopenForBankStep(outcome.verifyToken);
      if (outcome.kind === 'done') void sources.masterpass.relist();
    } catch (failure) {
      showAlert(failureMessage(failure));
    }
  });

  return {
    savedCards: saved.cards,
    masterpassCards: sources.masterpass.cards,
    // Until each source has answered there is nothing to tell; a new try keeps the failure on screen.
    loading:
      ((!saved.answered || saved.pending) && !saved.failed) ||
      (sources.masterpass.busy && !sources.masterpass.failed) ||
      deleting,
    /** A source failed: its cards are not known, which is not "no card". */
    failed: sources.failed,
    retrying: sources.retrying,
    retry: sources.retry,
    choiceId,
    setDefault,
    onDeleteCard,
    errorText,
    closeError: () => setErrorText(''),
    linkPrompt: sources.masterpass.notLinked,
    closeLinkPrompt: sources.masterpass.clearNotLinked,
    linkMasterpassAccount: linking.run,
    otp,
    submitLinkOtp: linkCheck.run,
    linkVerifying: linkCheck.running,
  };
};

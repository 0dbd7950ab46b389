import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isSuccess, replyOf } from '@/api';
import { sealJson } from '@/api/sealed';
import { useCreateCreditCardMutation } from '@/api/userApi';
import { logAddCreditCard } from '@/components/analytics';
import { useSingleFlight } from '@/components';
import { showAlert } from '@/platform/alert';
import { useAppSelector } from '@/store';
import { failureMessage, readVerification } from '../masterpass/outcomes';
import { asMasterpassReply, RESPONSE_CODES } from '../masterpass/records';
import { useMasterPass } from '../MasterPassProvider';
import { BANK_STEP_REOPEN_MS } from '../otp/otpResult';
import { useOtpSheet } from '../otp/useOtpSheet';
import {
  acceptCardInput,
  checkCardForm,
  NO_CARD_ERRORS,
  valuesFromCardData,
  type CardData,
  type CardFormField,
  type CardFormValues,
  type CheckedCard,
} from './cardForm';

/** Shown in both languages when the service does not ask for a code. */
export const WRONG_CARD_TEXT = 'Hatalı Kart Bilgisi';

export type CardFormOptions = {
  masterpass: boolean;
  cardData?: CardData | null;
  /** The codes of a registration answer that open the OTP sheet. */
  otpCodes?: readonly string[];
  /** Today, for the expiry window. */
  now?: () => Date;
  /** The older form has no terms box. */
  requireTerms?: boolean;
  /** The older form fetches the access data only when it is first shown. */
  fetchConfigOnce?: boolean;
  /** In place of the success sheet: the host's next step at once. */
  onAdded?: () => void;
};

const REGISTRATION_OTP_CODES = [
  RESPONSE_CODES.BANK_OTP,
  RESPONSE_CODES.MASTERPASS_OTP,
  RESPONSE_CODES.REGISTRATION_OTP,
];

/** The add-card form's state and its two roads: the app server, or Masterpass with its code steps. */
export const useCardForm = ({
  masterpass,
  cardData,
  otpCodes = REGISTRATION_OTP_CODES,
  now = () => new Date(),
  requireTerms = true,
  fetchConfigOnce = false,
  onAdded,
}: CardFormOptions) => {
  const { t } = useTranslation();
  const hash = useAppSelector((state) => state.user.hash);
  const { getMasterpassConfig, handleRegisterCard, handleOtpVerify } = useMasterPass();
  const [createCreditCard] = useCreateCreditCardMutation();
  const [values, setValues] = useState<CardFormValues>(() => valuesFromCardData(cardData));
  const [errors, setErrors] = useState(NO_CARD_ERRORS);
  const [errorText, setErrorText] = useState('');
  const [successText, setSuccessText] = useState('');
  const [waiting, setWaiting] = useState(false);
  const otp = useOtpSheet();
  const waitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (waitTimer.current) clearTimeout(waitTimer.current);
    },
    [],
  );

  // The registration and its code check need the access data: fetched whenever the road turns on.
  const fetched = useRef(false);
  // The older form looks once, at its first showing; the add-card form each time the flag turns on.
  const fetchTrigger = fetchConfigOnce ? 'once' : masterpass;
  useEffect(() => {
    if (!masterpass || (fetchConfigOnce && fetched.current)) return;
    fetched.current = true;
    getMasterpassConfig();
    // Only the flag decides; a new config must not fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetchTrigger]);

  const change = useCallback((field: CardFormField, text: string) => {
    const kept = acceptCardInput(field, text);
    if (kept === null) return;
    setValues((former) => ({ ...former, [field]: kept }));
    setErrors((former) => ({ ...former, [field]: false }));
  }, []);

  const toggleTerms = useCallback(() => {
    setValues((former) => ({ ...former, acceptCondition: !former.acceptCondition }));
    setErrors((former) => ({ ...former, acceptCondition: false }));
  }, []);

  const added = () => {
    otp.clearOtp();
    void logAddCreditCard();
    setWaiting(false);
    if (onAdded) onAdded();
    else setSuccessText(t('pages.my_cards.message.card_registered_successfully'));
  };

  const register = async (card: CheckedCard) => {
    try {
      const { data } = await handleRegisterCard({
        cardHolderName: values.holderName,
        cardNumber: card.digits,
        expiryDate: card.year + card.month,
        cvv: card.cvv,
        accountAliasName: values.accountAliasName,
      });
      const result = asMasterpassReply(data).result;
      const code = result?.responseCode;
      if (code !== undefined && otpCodes.includes(code)) otp.openOtp(result?.token ?? '', code);
      else setErrorText(WRONG_CARD_TEXT);
    } catch (failure) {
      showAlert(failureMessage(failure));
    }
    setWaiting(false);
  };

  const saveOnServer = async (card: CheckedCard) => {
    const result = await createCreditCard(
      sealJson({
        full_name: values.holderName,
        card_number: card.digits,
        month: card.month,
        year: `20${card.year}`,
        cvv: card.cvv,
        hash,
        title: '',
      }),
    );
    setWaiting(false);
    const reply = replyOf(result);
    if (isSuccess(reply)) {
      void logAddCreditCard();
      if (onAdded) onAdded();
      else setSuccessText(t('pages.my_cards.message.card_registered_successfully'));
    } else if (typeof reply?.msg === 'string' && reply.msg !== '') {
      setErrorText(reply.msg);
    }
  };

  // One registration or one "add_card" at a time; the wait (busy button) may outlast it, into the code check.
  const saving = useSingleFlight(async (card: CheckedCard) => {
    setWaiting(true);
    await (masterpass ? register(card) : saveOnServer(card));
  });

  const save = () => {
    const { errors: found, card } = checkCardForm(values, masterpass, now(), requireTerms);
    setErrors(found);
    if (card) void saving.run(card);
  };

  const checkingCode = useSingleFlight(async (otpCode: string) => {
    const verifyToken = otp.otpResult.verifyToken;
    setWaiting(true);
    otp.clearOtp();
    try {
      const outcome = readVerification(await handleOtpVerify({ otpCode, verifyToken }));
      if (outcome.kind === 'done') return added();
      if (outcome.kind === 'bank-step') {
        otp.reopenForBankStep(outcome.verifyToken);
        waitTimer.current = setTimeout(() => setWaiting(false), BANK_STEP_REOPEN_MS);
        return;
      }
      setWaiting(false);
      if (outcome.kind === 'alert') showAlert(outcome.message);
    } catch (failure) {
      setWaiting(false);
      showAlert(failureMessage(failure));
    }
  });

  return {
    values,
    errors,
    waiting,
    change,
    toggleTerms,
    save,
    otp,
    submitOtp: checkingCode.run,
    errorText,
    closeError: () => setErrorText(''),
    successText,
    clearSuccess: () => setSuccessText(''),
  };
};

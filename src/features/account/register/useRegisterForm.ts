/*
 * Drives sign-up in three stages: requesting a code for a phone number, checking that code, and
 * filling in a profile when the account is still incomplete. The step field of the form selects
 * the stage, and the server answers move it forward. A complete account is stored and taken to
 * "Introduction" straight after the code check; an incomplete one first carries its hash through
 * the profile step, because saving needs it. Errors live in a separate record, where a field holds
 * false, true or a translation key.
 */
import { useCallback, useState } from 'react';

import { replyOf, isRecord, isSuccess, isUnreachable, type UserProfile } from '@/api';
import { useUpdateProfileMutation } from '@/api/userApi';
import { useSingleFlight } from '@/components';
import { logSignin, logSignup } from '@/components/analytics';
import { createLogger } from '@/lib/logger';
import { navigate } from '@/navigation/service';
import { useAppDispatch } from '@/store';
import { setUser } from '@/store/storage';
import { useCheckVerificationCodeMutation, useSendVerificationCodeMutation } from '../authApi';
import { CODE_LENGTH, formatVerificationCode, getPhoneNumber } from './phone';
import {
  buildProfileUpdate,
  checkProfile,
  createRegisterForm,
  isProfileComplete,
  NO_ERRORS,
  type ProfileField,
  type RegisterErrors,
  type RegisterForm,
} from './registerForm';

const log = createLogger('register');

/** Shown under the code field; the step translates it. */
export const INCORRECT_CODE_KEY = 'pages.check_verification.incorrect_verification_code_text';
/** Shown under the field when no answer came, so a good number or code is not taken for a wrong one. */
export const SERVER_NOT_REACHED_KEY = 'pages.global.server_not_reached';

export type CountryOption = { key: string; label: string; value: string };

/**
 * An empty string is no id, but the number 0 is one, so a plain truthiness test would not do here.
 */
const hasId = (value: unknown) => (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * Checks only that the value is a record; the cast proves nothing about its fields. That is why
 * signIn tests the type of hash itself before using it.
 */
const asProfile = (value: unknown): UserProfile | null => (isRecord(value) ? (value as UserProfile) : null);

/**
 * The registration screen's form, error record and server steps. Every update
 * sets only the fields it names over the current values, so what the user types
 * while a request runs survives its answer.
 */
export const useRegisterForm = () => {
  const dispatch = useAppDispatch();
  // The initializer is passed as a function, so React builds the starting form on the first render
  // and not on each keystroke.
  const [form, setForm] = useState<RegisterForm>(() => createRegisterForm());
  const [errors, setErrors] = useState<RegisterErrors>(NO_ERRORS);
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);

  const [startLogin] = useSendVerificationCodeMutation();
  const [checkOtp] = useCheckVerificationCodeMutation();
  const [updateProfile] = useUpdateProfileMutation();

  // Neither update nor flag reads state from its closure, so both keep one identity for the life
  // of the component and can sit in dependency lists without rebuilding the callbacks that use
  // them.
  const update = useCallback((fields: Partial<RegisterForm>) => setForm((current) => ({ ...current, ...fields })), []);
  const flag = useCallback(
    (fields: Partial<RegisterErrors>) => setErrors((current) => ({ ...current, ...fields })),
    [],
  );

  // CONTINUE on the phone step and SEND AGAIN share it: one "start_login" at a time.
  const sending = useSingleFlight(async () => {
    const { phoneNumber, countryCode } = form;
    const result = await startLogin({ phone: getPhoneNumber(phoneNumber, countryCode), countryCode });
    const reply = replyOf(result);
    // An id on the reply or on its user counts as "code sent"; the status is not consulted. For
    // example, { user: { id: 7 } } moves on to the code step, while { id: '' } without a user
    // marks the number as wrong.
    if (hasId(reply?.id) || hasId(asProfile(reply?.user)?.id)) {
      update({ step: 'check-verification' });
      flag({ phoneNumber: false });
    } else if (isUnreachable(result)) {
      flag({ phoneNumber: SERVER_NOT_REACHED_KEY });
    } else {
      flag({ phoneNumber: true });
    }
  });

  // The code, country and number come in as arguments, not from the form, so typing does not
  // rebuild this function and the request and its phone formatting use the same values.
  const signIn = useCallback(
    async (verificationCode: string, countryCode: string, phoneNumber: string) => {
      const result = await checkOtp({
        countryCode,
        phone: getPhoneNumber(phoneNumber, countryCode),
        code: verificationCode,
      });
      // This has to come before the reply is examined: with no answer there is no user or hash
      // either, and the check below would report a good code as incorrect.
      if (isUnreachable(result)) {
        flag({ verificationCode: SERVER_NOT_REACHED_KEY });
        return;
      }
      const reply = replyOf(result);
      const user = asProfile(reply?.user);
      const hash = typeof user?.hash === 'string' ? user.hash : '';
      // Without a hash there is nobody to sign in: treat it like a refused code.
      if (!isSuccess(reply) || !user || hash === '') {
        flag({ verificationCode: INCORRECT_CODE_KEY });
        return;
      }
      flag({ verificationCode: false });
      // The user is not stored yet at this point. Only the hash is kept, in the form, until
      // saveProfile succeeds and hands it to setUser.
      if (!isProfileComplete(user)) {
        update({ step: 'register-profile', hash });
        return;
      }
      logSignin();
      // Navigation waits for the user to be stored. If storing throws, the failure is logged and
      // the screen stays where it is.
      try {
        await setUser(dispatch, user, hash);
      } catch (e) {
        log.info('storing the user failed', e);
        return;
      }
      navigate('Introduction');
    },
    [checkOtp, dispatch, flag, update],
  );

  // One sign-in per code: presses while "check_otp" runs are dropped.
  const checking = useSingleFlight(signIn);
  const { run: runCheck } = checking;
  const checkVerificationCode = useCallback(() => {
    const { verificationCode, countryCode, phoneNumber } = form;
    // A code of the wrong length is marked with a plain true and never sent. The length is that of
    // the text as formatVerificationCode left it, so CODE_LENGTH must count any characters the
    // formatter adds.
    if (verificationCode.length !== CODE_LENGTH) flag({ verificationCode: true });
    else void runCheck(verificationCode, countryCode, phoneNumber);
  }, [form, flag, runCheck]);

  // The form is passed in as a snapshot, so the hash stored after the answer belongs to the same
  // form the update was built from, even if the user edits meanwhile.
  const saving = useSingleFlight(async (current: RegisterForm) => {
    const result = await updateProfile(buildProfileUpdate(current));
    const reply = replyOf(result);
    if (!isSuccess(reply)) return;
    logSignup();
    try {
      await setUser(dispatch, asProfile(reply?.profile), current.hash);
    } catch (e) {
      log.info('storing the user failed', e);
      return;
    }
    navigate('Introduction');
  });
  const { run: runSave } = saving;
  const saveProfile = useCallback(() => {
    const { valid, errors: found } = checkProfile(form);
    // Only failing fields are marked; a flag is cleared by editing its own field.
    if (!valid) flag(Object.fromEntries(Object.entries(found).filter(([, failed]) => failed)));
    else void runSave(form);
  }, [form, flag, runSave]);

  const onChangeCountryCode = useCallback((option: CountryOption) => update({ countryCode: option.value }), [update]);

  const onChangePhone = useCallback(
    (text: string) => {
      update({ phoneNumber: text });
      flag({ phoneNumber: false });
    },
    [update, flag],
  );

  const onChangeVerificationCode = useCallback(
    (text: string) => {
      update({ verificationCode: formatVerificationCode(text) });
      flag({ verificationCode: false });
    },
    [update, flag],
  );

  // The number and country stay for correction, but the typed code is dropped because it belongs
  // to the earlier request.
  const goBackToPhone = useCallback(() => update({ step: 'register-phone', verificationCode: '' }), [update]);

  const onChangeProfileInput = useCallback(
    (field: ProfileField, value: string | boolean) => {
      // A computed key of a union type is widened by TypeScript, hence the cast; it also means the
      // compiler does not check that the value fits the field.
      update({ [field]: value } as Partial<RegisterForm>);
      // Editing readSecondPolicy leaves the error record alone; the other profile fields clear
      // their own mark.
      if (field !== 'readSecondPolicy') flag({ [field]: false });
    },
    [update, flag],
  );

  const openDatePicker = useCallback(() => setDatePickerVisible(true), []);
  const closeDatePicker = useCallback(() => setDatePickerVisible(false), []);
  const onChangeBirthdayInput = useCallback(
    (date: Date) => {
      // Choosing a date also closes the picker, whereas closeDatePicker leaves birthDate as it
      // was.
      update({ birthDate: date });
      flag({ birthDate: false });
      setDatePickerVisible(false);
    },
    [update, flag],
  );

  // The three running flags are separate, so each button can show its own request without reacting
  // to the others.
  return {
    form,
    errors,
    isLoading: sending.running,
    isSaving: saving.running,
    isChecking: checking.running,
    isDatePickerVisible,
    sendVerificationCode: sending.run,
    checkVerificationCode,
    saveProfile,
    onChangeCountryCode,
    onChangePhone,
    onChangeVerificationCode,
    goBackToPhone,
    onChangeProfileInput,
    openDatePicker,
    closeDatePicker,
    onChangeBirthdayInput,
  };
};

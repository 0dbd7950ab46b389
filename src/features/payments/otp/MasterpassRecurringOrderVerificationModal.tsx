/*
 * Draws the sheet in which a user types a one-time code, and hands that code to the caller. The
 * outer component chooses the title and mounts the body only while the sheet is visible; the body
 * owns the typed text and the countdown, so both are lost on closing. The answer code in otpResult
 * selects the bank or the Masterpass wording. Loading, error and success arrive as props, because
 * the outcome of a submitted code is known only to the caller.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatWithMask, type Mask } from 'react-native-mask-input';
import { useTranslation } from 'react-i18next';

import { Button, type ButtonProps, ModalSheetFrame, TextInput, Typography } from '@/components';
import { useScreenCaptureGuard } from '@/platform/screen-capture';
import { Colors } from '@/theme';
import { MasterpassLogo } from '../MasterpassLogo';
import { acceptsOtpText, isBankStep, OTP_COUNTDOWN_SECONDS, OTP_LENGTH, type OtpResult } from './otpResult';

/**
 * Built from OTP_LENGTH so that the mask and the length check on the verify button change
 * together.
 */
const OTP_MASK: Mask = Array.from({ length: OTP_LENGTH }, () => /\d/);

const BANK_DESCRIPTION = 'Kart sahibine banka tarafından iletilen doğrulama kodunu giriniz';
const MASTERPASS_DESCRIPTION = 'Masterpass taraıfından telefonunuza iletilen doğrulama kodunu giriniz';

/**
 * Only the two handlers are required. A missing or null otpResult is read as the Masterpass step,
 * since only the bank code selects the other wording.
 */
export type MasterpassRecurringOrderVerificationModalProps = {
  visible?: boolean;
  otpResult?: Pick<OtpResult, 'code'> | null;
  isSuccess?: boolean;
  hasError?: boolean;
  /** The caller is sending the code. */
  isLoading?: boolean;
  handleSubmit: (code: string) => void;
  handleClose: () => void;
};

/** Counts down once a second from 120 while mounted; `restart` begins again. */
const useCountdown = () => {
  const [seconds, setSeconds] = useState(OTP_COUNTDOWN_SECONDS);
  const running = seconds > 0;
  // Depends on `running`, not on `seconds`, so one interval serves the whole count. Reaching 0
  // turns `running` false and the cleanup stops the interval; a restart from 0 turns it true and
  // starts a new one.
  useEffect(() => {
    if (!running) return;
    // The update works from the former value because this callback outlives the render that made
    // it. Reading `seconds` here would give 120 on every tick and leave the display at 119.
    const timer = setInterval(() => setSeconds((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [running]);
  return { seconds, restart: () => setSeconds(OTP_COUNTDOWN_SECONDS) };
};

/**
 * The caller's props are spread last, so they can replace the default variants.
 */
const FilledButton = (props: ButtonProps) => (
  <View style={styles.button}>
    <Button variant="filled" txtVariant="btn-3" {...props} />
  </View>
);

const VerificationBody = ({
  otpResult,
  hasError,
  isLoading,
  handleSubmit,
}: MasterpassRecurringOrderVerificationModalProps) => {
  const { t } = useTranslation();
  // Called in the body and not in the outer component, so the hook is mounted only while the code
  // field is on screen.
  useScreenCaptureGuard('masterpass-otp');
  const [code, setCode] = useState('');
  const { seconds, restart } = useCountdown();
  const bank = isBankStep(otpResult);
  const masked = formatWithMask({ text: code, mask: OTP_MASK }).masked;
  // The masked text holds digits only, so '12345' has length 5 and keeps the button disabled, and
  // '123456' enables it. Loading disables it too, which stops a second press from sending the code
  // again.
  const canVerify = masked.length === OTP_LENGTH && !isLoading;

  return (
    <View style={styles.body}>
      <Typography label={bank ? BANK_DESCRIPTION : MASTERPASS_DESCRIPTION} variant="mid-2" style={styles.description} />
      <View style={styles.field}>
        <TextInput
          type="otp"
          keyboardType="phone-pad"
          autoFocus
          placeholder={t('pages.modal.masterpass.verification.verification_code')}
          value={masked}
          onChangeText={(text) => {
            // A refused text leaves the state alone, and the controlled field goes on showing the
            // former one.
            if (acceptsOtpText(text)) setCode(text);
          }}
          error={hasError ? true : null}
          testID="otp.code"
        />
      </View>
      <FilledButton
        text={t('pages.modal.masterpass.verification.verify_button')}
        disabled={!canVerify}
        isLoading={isLoading}
        onPress={() => handleSubmit(code)}
        testID="otp.verify"
      />
      {seconds > 0 ? (
        <View style={styles.badge} testID="otp.countdown">
          <Typography label={String(seconds)} variant="sml-2" />
        </View>
      ) : (
        <FilledButton
          text={t('pages.modal.masterpass.verification.resend_button')}
          onPress={restart}
          testID="otp.resend"
        />
      )}
      <View style={styles.logo}>
        <MasterpassLogo />
      </View>
    </View>
  );
};

/**
 * The sheet for a Masterpass or bank one-time code. It only collects the code
 * and counts down; the caller sends it and decides whether the sheet stays.
 */
export const MasterpassRecurringOrderVerificationModal = (props: MasterpassRecurringOrderVerificationModalProps) => {
  const { visible = false, handleClose, isSuccess, otpResult } = props;
  const { t } = useTranslation();
  // Success takes precedence over the step in the title only: with code '5001' and isSuccess the
  // title reads as confirmed, while the body keeps the bank description.
  const title = isSuccess
    ? t('pages.modal.masterpass.verification.confirmed')
    : isBankStep(otpResult)
      ? t('pages.modal.masterpass.verification.bank_verification_step')
      : t('pages.modal.masterpass.verification.masterpass_verification_step');
  return (
    <ModalSheetFrame
      visible={visible}
      title={title}
      // "Masterpass doğrulama adımı" must fit a narrow phone's header on one line.
      titleVariant="mid-4"
      onClose={handleClose}
      avoidKeyboard
      testID="otp.sheet"
      closeTestID="otp.close"
    >
      {/* Mounted afresh on every opening: an empty field and a full countdown. */}
      {visible ? <VerificationBody {...props} /> : null}
    </ModalSheetFrame>
  );
};

/**
 * The badge's radius of 24 is half its 48 side, which makes the countdown a circle.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 24, paddingBottom: 36, paddingHorizontal: 25, alignItems: 'stretch' },
  description: { textAlign: 'center', marginBottom: 20 },
  field: { marginBottom: 20 },
  button: { marginBottom: 16 },
  badge: {
    alignSelf: 'center',
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: Colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  logo: { marginTop: 8, alignItems: 'center' },
});

/*
 * Draws the step where the code sent to the telephone is typed in and confirmed, with a countdown
 * that gives way to a button for requesting another one. The code, its error and the checking flag
 * belong to the parent and arrive as props; the seconds left are the one piece of state kept here.
 * The countdown starts when the step is mounted and starts over with each new request.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, TextInput, Typography } from '@/components';
import { Colors } from '@/theme';

export const RESEND_SECONDS = 60;
const TICK_MS = 1000;

export type CheckVerificationProps = {
  sendVerificationCode: () => void;
  verificationCode: string;
  checkVerificationCode: () => void;
  onChangeVerificationCode: (text: string) => void;
  codeInputError: boolean | string;
  /** "check_otp" is on its way: the button shows a spinner. */
  isChecking?: boolean;
};

export const CheckVerification = ({
  sendVerificationCode,
  verificationCode,
  checkVerificationCode,
  onChangeVerificationCode,
  codeInputError,
  isChecking = false,
}: CheckVerificationProps) => {
  const { t } = useTranslation();
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);

  // A chain of one-shot timers: each value arms the next tick, and leaving the step ends it.
  useEffect(() => {
    // At zero no timer is armed, so the chain stops and the send-again button stays until it is
    // pressed.
    if (secondsLeft <= 0) return;
    const tick = setTimeout(() => setSecondsLeft((seconds) => seconds - 1), TICK_MS);
    // React runs this before the next effect as well as on unmount, so no more than one tick is
    // ever pending.
    return () => clearTimeout(tick);
  }, [secondsLeft]);

  const handleSendAgain = () => {
    // Going from 0 back to 60 re-runs the effect and restarts the chain. The wait counts from the
    // press, not from a reply, and the badge takes the button's place on the next render.
    setSecondsLeft(RESEND_SECONDS);
    sendVerificationCode();
  };

  return (
    <View style={styles.container}>
      <Typography variant="title-1" label={t('pages.check_verification.code_sent_to_your_telephone')} />
      <View style={styles.input}>
        <TextInput
          type="otp"
          autoFocus
          keyboardType="number-pad"
          value={verificationCode}
          onChangeText={onChangeVerificationCode}
          error={codeInputError}
          showErrorMessage
          accessibilityLabel={t('pages.check_verification.code_sent_to_your_telephone')}
          testID="register.code.input"
        />
      </View>
      <Button
        text={t('pages.button.continue_button_text')}
        onPress={checkVerificationCode}
        isLoading={isChecking}
        disabled={isChecking}
      />
      <View style={styles.resend}>
        {secondsLeft > 0 ? (
          <View style={styles.badge} accessibilityRole="timer">
            <Typography variant="mid-2" label={secondsLeft} />
          </View>
        ) : (
          <Button variant="outlined" text={t('pages.button.send_again_button_text')} onPress={handleSendAgain} />
        )}
      </View>
    </View>
  );
};

/**
 * The resend area is at least 64 high, enough for the 60-high badge, which limits the shift when
 * badge and button change places. A radius of 30 makes the badge a circle.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 24, paddingTop: 24 },
  input: { marginTop: 24, marginBottom: 24 },
  resend: { marginTop: 24, alignItems: 'center', minHeight: 64, justifyContent: 'center' },
  badge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: Colors.secondary,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

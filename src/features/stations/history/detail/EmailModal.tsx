/*
 * Asks for an e-mail address in a sheet and hands it to `sendInvoice` once it passes
 * `validateEmail`. The typed address and the error mark live here, while the parent owns
 * visibility and the sending state and hears of a close through `setShowEmailModal`. Pressing send
 * does not close the sheet, so after a failed request the typed address is still there.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, ModalSheetFrame, TextInput } from '@/components';
import { validateEmail } from '@/features/account';

export type EmailModalProps = {
  visible: boolean;
  defaultEmail?: string | null;
  sendInvoice: (email: string) => void;
  setShowEmailModal: (shown: boolean) => void;
  /** While a request runs the button spins and takes no press. */
  isSending?: boolean;
};

/** The address an invoice goes to, asked in a small sheet. */
export const EmailModal = ({
  visible,
  defaultEmail,
  sendInvoice,
  setShowEmailModal,
  isSending = false,
}: EmailModalProps) => {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  const [hasError, setHasError] = useState(false);

  // Each showing starts from the profile's address, whatever was typed before.
  useEffect(() => {
    // Closing runs this effect too but leaves the fields alone; the reset waits for the next
    // showing. A `defaultEmail` that changes while the sheet is open also resets, replacing what
    // was typed.
    if (!visible) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setEmail(typeof defaultEmail === 'string' ? defaultEmail.trim() : '');
    setHasError(false);
  }, [visible, defaultEmail]);

  const handleChange = (text: string) => {
    setEmail(text.trim());
    setHasError(false);
  };

  const handleSendInvoice = () => {
    // An empty address is refused before `validateEmail` is asked. A refusal only marks the field,
    // and the next edit clears the mark.
    if (email !== '' && validateEmail(email)) sendInvoice(email);
    else setHasError(true);
  };

  const close = () => setShowEmailModal(false);

  return (
    <ModalSheetFrame
      visible={visible}
      title={t('pages.past_activities.message.request_invoice')}
      onClose={close}
      avoidKeyboard
      testID="history.email-modal"
    >
      <View style={styles.body}>
        <TextInput
          label={t('pages.register_profile.email')}
          required
          placeholder="name@example.com"
          value={email}
          onChangeText={handleChange}
          error={hasError}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          testID="history.email-modal.email"
        />
        <View style={styles.button}>
          <Button
            text={t('pages.past_activities.message.request_invoice')}
            variant="filled"
            txtVariant="btn-3"
            onPress={handleSendInvoice}
            disabled={isSending}
            isLoading={isSending}
            testID="history.email-modal.send"
          />
        </View>
      </View>
    </ModalSheetFrame>
  );
};

const styles = StyleSheet.create({
  body: { paddingHorizontal: 25, paddingTop: 24, paddingBottom: 44 },
  button: { marginTop: 24 },
});

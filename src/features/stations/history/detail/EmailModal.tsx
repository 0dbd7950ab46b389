import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Modal, StyleSheet, View } from 'react-native';

import CloseIconWhiteCircle from '@/Assets/Images/CloseIconWhiteCircle.png';
import { Button, CloseIconButton, TextInput, Typography } from '@/components';
import { validateEmail } from '@/store/storage';
import { Colors } from '@/theme';
import { SHEET_KEYBOARD_BEHAVIOR } from './keyboardBehavior';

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
    if (email !== '' && validateEmail(email)) sendInvoice(email);
    else setHasError(true);
  };

  const close = () => setShowEmailModal(false);

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close} statusBarTranslucent>
      <KeyboardAvoidingView behavior={SHEET_KEYBOARD_BEHAVIOR} style={styles.backdrop}>
        <View style={styles.sheet} testID="history.email-modal">
          <View style={styles.header}>
            <Typography
              label={t('pages.past_activities.message.request_invoice')}
              variant="active-modal-timer"
              color={Colors.white}
              numberOfLines={1}
            />
            <CloseIconButton
              onPress={close}
              source={CloseIconWhiteCircle}
              size={29}
              testID="history.email-modal.close"
            />
          </View>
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
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    width: '100%',
    backgroundColor: Colors.blue,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 18,
    backgroundColor: Colors.secondary,
  },
  body: { paddingHorizontal: 25, paddingTop: 24, paddingBottom: 44 },
  button: { marginTop: 24 },
});

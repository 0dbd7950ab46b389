/*
 * Draws the registration step that asks for a phone number: the field with its country selector, a
 * note and a continue button. It keeps no state of its own; values, error and loading flag come
 * from the parent, and edits and presses go back through the callbacks.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { Mask } from 'react-native-mask-input';

import { Button, Typography } from '@/components';
import type { CountryOption } from './useRegisterForm';
import { PhoneInput } from './PhoneInput';

export type RegisterPhoneProps = {
  sendVerificationCode: () => void;
  countryCode: string;
  onChangeCountryCode: (option: CountryOption) => void;
  onChangePhone: (text: string) => void;
  phone: string;
  /**
   * A text is shown under the field, while true marks the field without a message.
   */
  phoneInputError: boolean | string;
  /**
   * Applies while the country code is "+90". PhoneInput swaps in its own mask for other countries,
   * so this prop need not follow the selection.
   */
  phoneMask: Mask;
  /**
   * Disables the button as well as showing progress, so a second press cannot ask for another code
   * meanwhile.
   */
  isLoading: boolean;
};

export const RegisterPhone = ({
  sendVerificationCode,
  countryCode,
  onChangeCountryCode,
  onChangePhone,
  phone,
  phoneInputError,
  phoneMask,
  isLoading,
}: RegisterPhoneProps) => {
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <Typography variant="title-1" label={t('pages.register_phone.phone_number')} />
      <View style={styles.input}>
        <PhoneInput
          countryCode={countryCode}
          onChangeCountryCode={onChangeCountryCode}
          onChangePhone={onChangePhone}
          phone={phone}
          phoneInputError={phoneInputError}
          phoneMask={phoneMask}
        />
      </View>
      <Typography variant="sml-2" label={t('pages.register_phone.register_phone_code')} />
      <View style={styles.button}>
        <Button
          text={t('pages.button.continue_button_text')}
          onPress={sendVerificationCode}
          isLoading={isLoading}
          disabled={isLoading}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { paddingHorizontal: 24, paddingTop: 24 },
  input: { marginTop: 24, marginBottom: 12 },
  button: { marginTop: 32 },
});

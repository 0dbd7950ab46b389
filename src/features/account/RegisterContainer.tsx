/*
 * Draws the sign-up road one step at a time: phone, code, then profile. The form, its errors and
 * the requests come from useRegisterForm, and form.step alone decides which step is mounted. The
 * container itself holds just the type of the legal text to show, which the profile step sets and
 * the sheet beside the layout reads.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AuthLayout } from '@/components';
import type { AppSheetHandle } from '@/components/sheet';
import { PoliciesNavigator } from './policies/PoliciesNavigator';
import { CheckVerification } from './register/CheckVerification';
import { phoneMask } from './register/phone';
import { RegisterPhone } from './register/RegisterPhone';
import { RegisterProfile } from './register/RegisterProfile';
import type { FieldError } from './register/registerForm';
import { useRegisterForm } from './register/useRegisterForm';

export { phoneMask };

export const RegisterContainer = () => {
  const { t } = useTranslation();
  const register = useRegisterForm();
  const { form, errors } = register;
  const policyModalizeRef = useRef<AppSheetHandle>(null);
  // Null until a policy link is pressed; the profile step and the navigator share the same setter,
  // so either can change it.
  const [policyType, setPolicyType] = useState<string | null>(null);

  // Error texts are kept as translation keys and shown in the current language.
  const shownError = (error: FieldError) => (typeof error === 'string' ? t(error) : error);

  // Back is taken over in the code step only, where it returns to the phone instead of leaving the
  // screen. The phone and code steps share sendVerificationCode, so a resend uses the number still
  // held in the form. The first two steps get translated errors, while the profile step gets them
  // as they are. Leaving a step unmounts it, so whatever it keeps for itself starts afresh next
  // time.
  return (
    <View testID="register.screen" style={styles.screen}>
      <AuthLayout onPressBack={form.step === 'check-verification' ? register.goBackToPhone : undefined}>
        {form.step === 'register-phone' && (
          <RegisterPhone
            sendVerificationCode={register.sendVerificationCode}
            countryCode={form.countryCode}
            onChangeCountryCode={register.onChangeCountryCode}
            onChangePhone={register.onChangePhone}
            phone={form.phoneNumber}
            phoneInputError={shownError(errors.phoneNumber)}
            phoneMask={phoneMask}
            isLoading={register.isLoading}
          />
        )}
        {form.step === 'check-verification' && (
          <CheckVerification
            sendVerificationCode={register.sendVerificationCode}
            verificationCode={form.verificationCode}
            checkVerificationCode={register.checkVerificationCode}
            onChangeVerificationCode={register.onChangeVerificationCode}
            codeInputError={shownError(errors.verificationCode)}
            isChecking={register.isChecking}
          />
        )}
        {form.step === 'register-profile' && (
          <RegisterProfile
            name={form.name}
            surname={form.surname}
            email={form.email}
            birthDate={form.birthDate}
            readPolicy={form.readPolicy}
            readSecondPolicy={form.readSecondPolicy}
            errors={errors}
            isDatePickerVisible={register.isDatePickerVisible}
            isSaving={register.isSaving}
            onChangeProfileInput={register.onChangeProfileInput}
            openDatePicker={register.openDatePicker}
            closeDatePicker={register.closeDatePicker}
            onChangeBirthdayInput={register.onChangeBirthdayInput}
            saveProfile={register.saveProfile}
            handleOpenPolicy={setPolicyType}
          />
        )}
      </AuthLayout>
      <PoliciesNavigator policyModalizeRef={policyModalizeRef} type={policyType} setType={setPolicyType} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

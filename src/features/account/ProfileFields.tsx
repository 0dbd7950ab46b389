import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { TextInput } from '@/components';
import { DatePicker } from '@/platform/date-picker';
import { KeyboardAwareScroll, type KeyboardAwareScrollProps } from '@/platform/keyboard';
import { birthDateBounds, formatBirthDate, type FieldError } from './register/registerForm';

export const NEXT_FIELD_DELAY_MS = 500;
// Room between the focused field and the keyboard.
const FIELD_KEYBOARD_GAP = 24;

export type ProfileTextField = 'name' | 'surname' | 'email';

export type ProfileFieldsProps = {
  /** The translation group that names the fields. */
  texts: 'register_profile' | 'edit_profile';
  /** The fields' test ids start with it ("<testID>.name", "<testID>.birth_date"). */
  testID: string;
  values: { name: string; surname: string; email: string; birthDate: Date | null };
  errors: Record<ProfileTextField | 'birthDate', FieldError>;
  onChangeText: (field: ProfileTextField, text: string) => void;
  /** Given: the e-mail's return key goes on there (to the date picker); otherwise it ends the typing. */
  onSubmitEmail?: () => void;
  birthDatePlaceholder?: string;
  pickerOpen: boolean;
  onOpenPicker: () => void;
  onClosePicker: () => void;
  onPickDate: (date: Date) => void;
  /** The scroll view's own look and feel. */
  scrollProps?: Omit<KeyboardAwareScrollProps, 'children' | 'bottomOffset' | 'keyboardShouldPersistTaps'>;
  /** Whatever the page shows under the fields, inside the same scroll. */
  children?: ReactNode;
};

/**
 * The name, surname, e-mail and birth date of a profile, in a scroll that keeps the
 * focused field above the keyboard. Sign-up and the profile page both use it.
 */
export const ProfileFields = ({
  texts,
  testID,
  values,
  errors,
  onChangeText,
  onSubmitEmail,
  birthDatePlaceholder,
  pickerOpen,
  onOpenPicker,
  onClosePicker,
  onPickDate,
  scrollProps,
  children,
}: ProfileFieldsProps) => {
  const { t } = useTranslation();
  const surnameRef = useRef<NativeTextInput>(null);
  const emailRef = useRef<NativeTextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The bounds follow today's date on every draw.
  const bounds = birthDateBounds();
  const label = (field: ProfileTextField | 'date_of_birth') => t(`pages.${texts}.${field}`);

  useEffect(() => () => clearTimeout(focusTimer.current), []);

  // The keyboard needs a moment to settle before the next field takes the focus.
  const focusLater = (field: React.RefObject<NativeTextInput | null>) => {
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => field.current?.focus(), NEXT_FIELD_DELAY_MS);
  };

  return (
    <KeyboardAwareScroll {...scrollProps} keyboardShouldPersistTaps="handled" bottomOffset={FIELD_KEYBOARD_GAP}>
      <TextInput
        label={label('name')}
        placeholder={label('name')}
        required
        value={values.name}
        onChangeText={(typed: string) => onChangeText('name', typed)}
        returnKeyType="next"
        onSubmitEditing={() => focusLater(surnameRef)}
        error={errors.name}
        testID={`${testID}.name`}
      />
      <View style={styles.gap} />
      <TextInput
        ref={surnameRef}
        label={label('surname')}
        placeholder={label('surname')}
        required
        value={values.surname}
        onChangeText={(typed: string) => onChangeText('surname', typed)}
        returnKeyType="next"
        onSubmitEditing={() => focusLater(emailRef)}
        error={errors.surname}
        testID={`${testID}.surname`}
      />
      <View style={styles.gap} />
      <TextInput
        ref={emailRef}
        label={label('email')}
        placeholder={label('email')}
        required
        value={values.email}
        onChangeText={(typed: string) => onChangeText('email', typed)}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType={onSubmitEmail ? 'next' : 'done'}
        onSubmitEditing={onSubmitEmail}
        error={errors.email}
        testID={`${testID}.email`}
      />
      <View style={styles.gap} />
      {/* One control: the button carries the field's name and value, the field inside only shows them. */}
      <Pressable
        onPress={onOpenPicker}
        accessibilityRole="button"
        accessibilityLabel={[label('date_of_birth'), formatBirthDate(values.birthDate)].filter(Boolean).join(', ')}
        testID={`${testID}.birth_date`}
      >
        <View pointerEvents="none">
          <TextInput
            label={label('date_of_birth')}
            placeholder={birthDatePlaceholder}
            required
            display
            value={formatBirthDate(values.birthDate)}
            error={errors.birthDate}
          />
        </View>
      </Pressable>
      <DatePicker
        visible={pickerOpen}
        value={values.birthDate ?? bounds.maximumDate}
        minimumDate={bounds.minimumDate}
        maximumDate={bounds.maximumDate}
        title={t('components.datepicker.title')}
        confirmText={t('components.datepicker.confirm')}
        cancelText={t('components.datepicker.cancel')}
        onConfirm={onPickDate}
        onCancel={onClosePicker}
      />
      {children}
    </KeyboardAwareScroll>
  );
};

const styles = StyleSheet.create({
  gap: { height: 12 },
});

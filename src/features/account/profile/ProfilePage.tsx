import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { isSuccess, replyOf, type UserProfile } from '@/api';
import { useUpdateProfileMutation } from '@/api/userApi';
import { Button, TextInput } from '@/components';
import { MENU_KEYS } from '@/features/menu';
import { DatePicker } from '@/platform/date-picker';
import { KeyboardAwareScroll } from '@/platform/keyboard';
import { useAppDispatch } from '@/store';
import { setUser } from '@/store/storage';
import { birthDateBounds, formatBirthDate } from '../register/registerForm';
import { NEXT_FIELD_DELAY_MS } from '../register/RegisterProfile';
import {
  buildProfileSave,
  checkProfileValues,
  hasProfileErrors,
  nextNameValue,
  NO_PROFILE_ERRORS,
  profileValuesOf,
  type ProfileValues,
} from './profileForm';
import type { ProfileContainerProps } from './ProfileContainer';

// Room between the focused field and the keyboard.
const FIELD_KEYBOARD_GAP = 24;

export const ProfilePage = ({ user, hash, handleSetActiveContentProps }: ProfileContainerProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [updateProfile, { isLoading }] = useUpdateProfileMutation();
  const [values, setValues] = useState<ProfileValues>(() => profileValuesOf(user));
  const [errors, setErrors] = useState(NO_PROFILE_ERRORS);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [shownUser, setShownUser] = useState(user);
  const surnameRef = useRef<NativeTextInput>(null);
  const emailRef = useRef<NativeTextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const bounds = birthDateBounds();

  // Another profile handed in fills the form again; the bounds follow today's date on every draw.
  if (user !== shownUser) {
    setShownUser(user);
    setValues(profileValuesOf(user));
  }

  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const focusLater = (field: React.RefObject<NativeTextInput | null>) => {
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => field.current?.focus(), NEXT_FIELD_DELAY_MS);
  };

  const change = (field: keyof ProfileValues, value: string | Date) => {
    setValues((current) => ({ ...current, [field]: value }));
    setErrors((current) => ({ ...current, [field]: false }));
  };

  const saveProfile = async () => {
    const found = checkProfileValues(values);
    if (hasProfileErrors(found)) {
      setErrors(found);
      return;
    }
    const result = await updateProfile(buildProfileSave(values, hash));
    setErrors(NO_PROFILE_ERRORS);
    const reply = replyOf(result);
    if (!isSuccess(reply)) return;
    await setUser(dispatch, reply?.profile as UserProfile | undefined, hash ?? null);
    handleSetActiveContentProps?.(MENU_KEYS.MENU);
  };

  return (
    <View style={styles.page}>
      <KeyboardAwareScroll
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        bottomOffset={FIELD_KEYBOARD_GAP}
        nestedScrollEnabled
        contentContainerStyle={styles.form}
      >
        <TextInput
          label={t('pages.edit_profile.name')}
          placeholder={t('pages.edit_profile.name')}
          required
          value={values.name}
          onChangeText={(typed) => change('name', nextNameValue(values.name, typed))}
          returnKeyType="next"
          onSubmitEditing={() => focusLater(surnameRef)}
          error={errors.name}
          testID="profile.name"
        />
        <View style={styles.gap} />
        <TextInput
          ref={surnameRef}
          label={t('pages.edit_profile.surname')}
          placeholder={t('pages.edit_profile.surname')}
          required
          value={values.surname}
          onChangeText={(typed) => change('surname', nextNameValue(values.surname, typed))}
          returnKeyType="next"
          onSubmitEditing={() => focusLater(emailRef)}
          error={errors.surname}
          testID="profile.surname"
        />
        <View style={styles.gap} />
        <TextInput
          ref={emailRef}
          label={t('pages.edit_profile.email')}
          placeholder={t('pages.edit_profile.email')}
          required
          value={values.email}
          onChangeText={(typed) => change('email', typed)}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="done"
          error={errors.email}
          testID="profile.email"
        />
        <View style={styles.gap} />
        {/* One control: the button carries the field's name and value, the field inside only shows them. */}
        <Pressable
          onPress={() => setPickerOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={[t('pages.edit_profile.date_of_birth'), formatBirthDate(values.birthDate)]
            .filter(Boolean)
            .join(', ')}
          testID="profile.birth_date"
        >
          <View pointerEvents="none">
            <TextInput
              label={t('pages.edit_profile.date_of_birth')}
              placeholder="21.05.1993"
              required
              display
              value={formatBirthDate(values.birthDate)}
              error={errors.birthDate}
            />
          </View>
        </Pressable>
      </KeyboardAwareScroll>
      <DatePicker
        visible={pickerOpen}
        value={values.birthDate ?? bounds.maximumDate}
        minimumDate={bounds.minimumDate}
        maximumDate={bounds.maximumDate}
        title={t('components.datepicker.title')}
        confirmText={t('components.datepicker.confirm')}
        cancelText={t('components.datepicker.cancel')}
        onConfirm={(date) => {
          change('birthDate', date);
          setPickerOpen(false);
        }}
        onCancel={() => setPickerOpen(false)}
      />
      <View style={styles.save}>
        <Button
          text={t('pages.button.save_button_text')}
          onPress={saveProfile}
          isLoading={isLoading}
          disabled={isLoading}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20 },
  form: { paddingTop: 10, paddingBottom: 20 },
  gap: { height: 12 },
  save: { marginTop: 20 },
});

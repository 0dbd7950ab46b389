/*
 * Renders the last details of a registration: name, surname, e-mail, birth date, two consents and
 * a save button. All values, errors and the picker's visibility come from the parent, and each
 * edit is reported back by field name. What lives here is the focus flow: submitting the name
 * moves to the surname, then to the e-mail, and submitting the e-mail opens the date picker. The
 * focus moves run through a single shared timer that is cleared on unmount.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type TextInput as NativeTextInput } from 'react-native';

import { Button, Checkbox, TextInput, Typography } from '@/components';
import { DatePicker } from '@/platform/date-picker';
import { KeyboardAwareScroll } from '@/platform/keyboard';
import { Colors } from '@/theme';
import { POLICY_KEYS, type PolicyKey } from '../policies/policyKeys';
import { birthDateBounds, formatBirthDate, type ProfileField, type RegisterErrors } from './registerForm';

/**
 * Milliseconds between submitting a field and focusing the next one.
 */
export const NEXT_FIELD_DELAY_MS = 500;
// Room between the focused field and the keyboard.
const FIELD_KEYBOARD_GAP = 24;

export type RegisterProfileProps = {
  name: string;
  surname: string;
  email: string;
  /**
   * Null until a date is chosen; the picker then opens on the latest allowed date, while the field
   * shows whatever `formatBirthDate` gives for null.
   */
  birthDate: Date | null;
  readPolicy: boolean;
  readSecondPolicy: boolean;
  /**
   * Of the two consents only `readPolicy` has its error shown, by colouring its link. The second
   * consent displays no error.
   */
  errors: RegisterErrors;
  /**
   * Held by the parent, so opening, confirming and cancelling must each lead to a change there;
   * the picker does not hide itself from here.
   */
  isDatePickerVisible: boolean;
  /**
   * Disables the save button, which prevents a second press while a save is running.
   */
  isSaving: boolean;
  /**
   * One callback serves both kinds of input: text fields pass a string, the consent boxes a
   * boolean. The birth date goes through `onChangeBirthdayInput` instead.
   */
  onChangeProfileInput: (field: ProfileField, value: string | boolean) => void;
  openDatePicker: () => void;
  closeDatePicker: () => void;
  onChangeBirthdayInput: (date: Date) => void;
  saveProfile: () => void;
  /**
   * Opens one of three texts: the agreement and the electronic message from their consent rows,
   * and the KVKK text from a plain link that has no box to tick.
   */
  handleOpenPolicy: (type: PolicyKey) => void;
};

type ConsentRowProps = {
  checked: boolean;
  /**
   * Receives the new state of the box, not a request to flip it.
   */
  onToggle: (value: boolean) => void;
  link: string;
  onOpen: () => void;
  /**
   * Left undefined, the link keeps the default colour of `Typography`.
   */
  linkColor?: string;
};

// One paragraph, so a long text wraps under itself and not under the box.
const ConsentRow = ({ checked, onToggle, link, onOpen, linkColor }: ConsentRowProps) => {
  const { t } = useTranslation();
  // The box and the link are separate targets: pressing the link opens the text and does not tick
  // the box. The box's accessibility label joins the link text with the "read and agree" wording,
  // so it makes sense when read out alone.
  return (
    <View style={styles.consent}>
      <Checkbox
        checked={checked}
        toggleCheckBox={onToggle}
        accessibilityLabel={`${link} ${t('pages.register_profile.read_and_agree')}`}
      />
      <Text style={styles.consentText}>
        <Text accessibilityRole="link" onPress={onOpen}>
          <Typography variant="underlined" label={link} color={linkColor} />
        </Text>{' '}
        <Typography variant="sml-1" label={t('pages.register_profile.read_and_agree')} />
      </Text>
    </View>
  );
};

export const RegisterProfile = ({
  name,
  surname,
  email,
  birthDate,
  readPolicy,
  readSecondPolicy,
  errors,
  isDatePickerVisible,
  isSaving,
  onChangeProfileInput,
  openDatePicker,
  closeDatePicker,
  onChangeBirthdayInput,
  saveProfile,
  handleOpenPolicy,
}: RegisterProfileProps) => {
  const { t } = useTranslation();
  const surnameRef = useRef<NativeTextInput>(null);
  const emailRef = useRef<NativeTextInput>(null);
  // A ref and not state, because changing the timer should not cause a render.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Computed once per mount, so the picker gets the same limits on every render.
  const bounds = useMemo(() => birthDateBounds(), []);

  // Clears on unmount whatever timer is pending at that moment; the ref is read inside the
  // cleanup, not when the effect runs.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  // The keyboard needs a moment to settle before the next field takes the focus.
  const focusLater = (field: React.RefObject<NativeTextInput | null>) => {
    // Drops a move still waiting, so two quick submits end in one focus change, to the field asked
    // for last.
    clearTimeout(focusTimer.current);
    // The field is looked up when the timer fires, and nothing happens if it is no longer mounted.
    focusTimer.current = setTimeout(() => field.current?.focus(), NEXT_FIELD_DELAY_MS);
  };

  // Taps are kept while the keyboard is up, so a button or box reacts to the first press instead
  // of only closing the keyboard. The birth date's inner field ignores touches, which leaves every
  // press on that row to the surrounding button and keeps the keyboard from opening for it.
  return (
    <KeyboardAwareScroll
      contentContainerStyle={styles.container}
      keyboardShouldPersistTaps="handled"
      bottomOffset={FIELD_KEYBOARD_GAP}
      showsVerticalScrollIndicator={false}
    >
      <TextInput
        label={t('pages.register_profile.name')}
        placeholder={t('pages.register_profile.name')}
        required
        value={name}
        onChangeText={(text: string) => onChangeProfileInput('name', text)}
        returnKeyType="next"
        onSubmitEditing={() => focusLater(surnameRef)}
        error={errors.name}
      />
      <View style={styles.gap} />
      <TextInput
        ref={surnameRef}
        label={t('pages.register_profile.surname')}
        placeholder={t('pages.register_profile.surname')}
        required
        value={surname}
        onChangeText={(text: string) => onChangeProfileInput('surname', text)}
        returnKeyType="next"
        onSubmitEditing={() => focusLater(emailRef)}
        error={errors.surname}
      />
      <View style={styles.gap} />
      <TextInput
        ref={emailRef}
        label={t('pages.register_profile.email')}
        placeholder={t('pages.register_profile.email')}
        required
        value={email}
        onChangeText={(text: string) => onChangeProfileInput('email', text)}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={openDatePicker}
        error={errors.email}
      />
      <View style={styles.gap} />
      {/* One control: the button carries the field's name and value, the field inside only shows them. */}
      <Pressable
        onPress={openDatePicker}
        accessibilityRole="button"
        accessibilityLabel={[t('pages.register_profile.date_of_birth'), formatBirthDate(birthDate)]
          .filter(Boolean)
          .join(', ')}
        testID="register.profile.birth_date"
      >
        <View pointerEvents="none">
          <TextInput
            label={t('pages.register_profile.date_of_birth')}
            required
            display
            value={formatBirthDate(birthDate)}
            error={errors.birthDate}
          />
        </View>
      </Pressable>
      <DatePicker
        visible={isDatePickerVisible}
        value={birthDate ?? bounds.maximumDate}
        minimumDate={bounds.minimumDate}
        maximumDate={bounds.maximumDate}
        title={t('components.datepicker.title')}
        confirmText={t('components.datepicker.confirm')}
        cancelText={t('components.datepicker.cancel')}
        onConfirm={onChangeBirthdayInput}
        onCancel={closeDatePicker}
      />
      <View style={styles.consents}>
        <ConsentRow
          checked={readPolicy}
          onToggle={(value) => onChangeProfileInput('readPolicy', value)}
          link={t('pages.register_profile.user_agreement')}
          onOpen={() => handleOpenPolicy(POLICY_KEYS.AGREEMENT)}
          linkColor={errors.readPolicy ? Colors.errorText : undefined}
        />
        <ConsentRow
          checked={readSecondPolicy}
          onToggle={(value) => onChangeProfileInput('readSecondPolicy', value)}
          link={t('pages.register_profile.electronic_message')}
          onOpen={() => handleOpenPolicy(POLICY_KEYS.ELECTRONIC_MESSAGE)}
        />
        <Pressable
          accessibilityRole="link"
          onPress={() => handleOpenPolicy(POLICY_KEYS.KVKK_CONTENT)}
          style={styles.kvkk}
        >
          <Typography variant="underlined-2" label={t('pages.register_profile.kvkk')} />
        </Pressable>
      </View>
      <Button text={t('pages.button.save_button_text')} onPress={saveProfile} disabled={isSaving} />
    </KeyboardAwareScroll>
  );
};

const styles = StyleSheet.create({
  container: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 48 },
  gap: { height: 12 },
  consents: { marginTop: 20, marginBottom: 24 },
  consent: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  consentText: { flex: 1, marginLeft: 8, marginTop: 2 },
  kvkk: { marginTop: 4 },
});

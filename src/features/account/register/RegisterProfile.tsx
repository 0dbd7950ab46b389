/*
 * Draws the registration step that collects name, surname, e-mail, birth date and consents. It
 * holds no state: the parent supplies values, errors and the picker's visibility, and edits return
 * through callbacks. The shared ProfileFields draws the inputs, and the consent rows, the KVKK
 * link and the save button go in as its children. Checking the form is not done here; saveProfile
 * is called on any press while no save is running.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, Checkbox, Typography } from '@/components';
import { Colors } from '@/theme';
import { POLICY_KEYS, type PolicyKey } from '../policies/policyKeys';
import { ProfileFields } from '../ProfileFields';
import type { ProfileField, RegisterErrors } from './registerForm';

export type RegisterProfileProps = {
  name: string;
  surname: string;
  email: string;
  birthDate: Date | null;
  readPolicy: boolean;
  /**
   * Optional: checkProfile does not look at it and RegisterErrors has no entry for it, so its row
   * never gets the error colour.
   */
  readSecondPolicy: boolean;
  errors: RegisterErrors;
  isDatePickerVisible: boolean;
  isSaving: boolean;
  /**
   * One callback serves text fields and consents alike, hence the union: the consent rows send a
   * boolean under "readPolicy" or "readSecondPolicy", and the inputs send text.
   */
  onChangeProfileInput: (field: ProfileField, value: string | boolean) => void;
  openDatePicker: () => void;
  closeDatePicker: () => void;
  onChangeBirthdayInput: (date: Date) => void;
  saveProfile: () => void;
  /**
   * The three keys sent from here, for the agreement, the electronic message and the KVKK text,
   * each have an entry in the table behind policyDocumentOf.
   */
  handleOpenPolicy: (type: PolicyKey) => void;
};

type ConsentRowProps = {
  checked: boolean;
  onToggle: (value: boolean) => void;
  link: string;
  onOpen: () => void;
  linkColor?: string;
};

// One paragraph, so a long text wraps under itself and not under the box.
const ConsentRow = ({ checked, onToggle, link, onOpen, linkColor }: ConsentRowProps) => {
  const { t } = useTranslation();
  // Box and link are separate targets: pressing the link opens the document and leaves the consent
  // as it was. The box repeats the whole sentence as its label, since a screen reader would
  // otherwise meet a checkbox that does not say what is agreed to.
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

  // Submitting the e-mail field opens the same picker as pressing the birth date, so the user can
  // go on without closing the keyboard first. A missing agreement shows as an error colour on its
  // link, and the KVKK text has a link without a box because it needs no consent here.
  return (
    <ProfileFields
      texts="register_profile"
      testID="register.profile"
      values={{ name, surname, email, birthDate }}
      errors={errors}
      onChangeText={onChangeProfileInput}
      onSubmitEmail={openDatePicker}
      pickerOpen={isDatePickerVisible}
      onOpenPicker={openDatePicker}
      onClosePicker={closeDatePicker}
      onPickDate={onChangeBirthdayInput}
      scrollProps={{ contentContainerStyle: styles.container, showsVerticalScrollIndicator: false }}
    >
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
    </ProfileFields>
  );
};

/**
 * Aligning a consent row to the top keeps the box beside the first line when the text wraps, and
 * flex: 1 confines the text to the width left over.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 48 },
  consents: { marginTop: 20, marginBottom: 24 },
  consent: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  consentText: { flex: 1, marginLeft: 8, marginTop: 2 },
  kvkk: { marginTop: 4 },
});

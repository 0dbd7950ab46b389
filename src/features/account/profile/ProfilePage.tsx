/*
 * Lets the user edit the profile: the stored values fill local form state, a press on save checks
 * them, and a form without errors is sent to the server. A successful reply is stored before the
 * page asks for the menu, while any other outcome leaves the page open with the edits in place.
 * The rules for values, errors and the request body come from profileForm; the component holds the
 * state and keeps the order of the steps.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { isSuccess, replyOf, type UserProfile } from '@/api';
import { useUpdateProfileMutation } from '@/api/userApi';
import { Button, useSingleFlight } from '@/components';
import { MENU_KEYS, type MenuPageContract } from '@/navigation/menuKeys';
import { useAppDispatch } from '@/store';
import { setUser } from '@/store/storage';
import { ProfileFields } from '../ProfileFields';
import {
  buildProfileSave,
  checkProfileValues,
  hasProfileErrors,
  nextNameValue,
  NO_PROFILE_ERRORS,
  profileValuesOf,
  type ProfileValues,
} from './profileForm';

export type ProfilePageProps = MenuPageContract & { user?: UserProfile; hash?: string | null };

export const ProfilePage = ({ user, hash, handleSetActiveContentProps }: ProfilePageProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [updateProfile] = useUpdateProfileMutation();
  const [values, setValues] = useState<ProfileValues>(() => profileValuesOf(user));
  const [errors, setErrors] = useState(NO_PROFILE_ERRORS);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The user the form was last filled from. It is compared by reference, so a new object refills
  // the form even when its contents are equal.
  const [shownUser, setShownUser] = useState(user);

  // Another profile handed in fills the form again.
  if (user !== shownUser) {
    // Setting state while rendering makes React render again at once with the new values.
    // shownUser has to change here too, or the condition would stay true and the rendering would
    // never end.
    setShownUser(user);
    setValues(profileValuesOf(user));
  }

  const change = (field: keyof ProfileValues, value: string | Date) => {
    setValues((current) => ({ ...current, [field]: value }));
    // Just the edited field loses its mark; the others keep theirs until the next save.
    setErrors((current) => ({ ...current, [field]: false }));
  };

  // From the press until the stored profile: a second press saves nothing more.
  const saving = useSingleFlight(async () => {
    const result = await updateProfile(buildProfileSave(values, hash));
    setErrors(NO_PROFILE_ERRORS);
    const reply = replyOf(result);
    // A refused or lost save ends here: the marks are gone, but the typed values stay for another
    // try.
    if (!isSuccess(reply)) return;
    // Awaited first, so the menu is not asked for ahead of the stored profile.
    await setUser(dispatch, reply?.profile as UserProfile | undefined, hash ?? null);
    handleSetActiveContentProps?.(MENU_KEYS.MENU);
  });

  const saveProfile = () => {
    const found = checkProfileValues(values);
    // The new marks replace the old ones as a whole, and nothing is sent while one is set.
    if (hasProfileErrors(found)) setErrors(found);
    else void saving.run();
  };

  // Names pass through nextNameValue and the e-mail does not: with 15 characters in a name field,
  // typing a 16th leaves the value as it was.
  return (
    <View style={styles.page}>
      <ProfileFields
        texts="edit_profile"
        testID="profile"
        values={values}
        errors={errors}
        onChangeText={(field, typed) => change(field, field === 'email' ? typed : nextNameValue(values[field], typed))}
        birthDatePlaceholder="21.05.1993"
        pickerOpen={pickerOpen}
        onOpenPicker={() => setPickerOpen(true)}
        onClosePicker={() => setPickerOpen(false)}
        onPickDate={(date) => {
          change('birthDate', date);
          setPickerOpen(false);
        }}
        scrollProps={{
          bounces: false,
          overScrollMode: 'never',
          nestedScrollEnabled: true,
          contentContainerStyle: styles.form,
        }}
      />
      <View style={styles.save}>
        <Button
          text={t('pages.button.save_button_text')}
          onPress={saveProfile}
          isLoading={saving.running}
          disabled={saving.running}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20 },
  form: { paddingTop: 10, paddingBottom: 20 },
  save: { marginTop: 20 },
});

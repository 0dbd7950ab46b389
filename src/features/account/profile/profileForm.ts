import dayjs from 'dayjs';

import { stringOf, type UserProfile } from '@/api';
import type { ProfileUpdate } from '@/api/userApi';
import { validateEmail } from '../email';

/** The first name and surname take no new characters beyond this many. */
export const NAME_MAX_LENGTH = 15;

export type ProfileValues = { name: string; surname: string; email: string; birthDate: Date | null };
export type ProfileErrors = Record<keyof ProfileValues, boolean>;

export const NO_PROFILE_ERRORS: ProfileErrors = { name: false, surname: false, email: false, birthDate: false };

/** A stored birthday ("YYYY-MM-DD") as a local calendar day; null when there is none or it cannot be read. */
export const readBirthday = (value: unknown): Date | null => {
  if (typeof value !== 'string' || value === '') return null;
  const date = dayjs(value);
  return date.isValid() ? date.startOf('day').toDate() : null;
};

/** The form as the stored profile fills it: whole values, never cut. */
export const profileValuesOf = (user: UserProfile | null | undefined): ProfileValues => ({
  name: stringOf(user?.firstname),
  surname: stringOf(user?.lastname),
  email: stringOf(user?.email),
  birthDate: readBirthday(user?.birthday),
});

/**
 * A name field's next text. Once it holds 15 characters or more it takes no
 * longer text (deleting and replacing still work), so a long stored name is
 * kept whole and an edit never cuts it behind the user's back.
 */
export const nextNameValue = (current: string, typed: string): string =>
  typed.length > NAME_MAX_LENGTH && typed.length > current.length ? current : typed;

/** The fields to mark; the form is valid when none is. Values are judged as typed (no trimming). */
export const checkProfileValues = (values: ProfileValues): ProfileErrors => ({
  name: values.name === '',
  surname: values.surname === '',
  email: values.email === '' || !validateEmail(values.email),
  birthDate: values.birthDate === null,
});

export const hasProfileErrors = (errors: ProfileErrors) => Object.values(errors).some(Boolean);

/** "update_profile" in the server's field order; values travel as they stand. */
export const buildProfileSave = (values: ProfileValues, hash: string | null | undefined): ProfileUpdate => ({
  email: values.email,
  firstname: values.name,
  lastname: values.surname,
  birthday: values.birthDate ? dayjs(values.birthDate).format('YYYY-MM-DD') : undefined,
  hash,
});

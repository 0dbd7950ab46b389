import dayjs from 'dayjs';

import type { UserProfile } from '@/api';
import type { ProfileUpdate } from '@/api/userApi';
import { validateEmail } from '../email';
import { TURKEY_CODE } from './phone';

export type RegisterStep = 'register-phone' | 'check-verification' | 'register-profile';

export type RegisterForm = {
  step: RegisterStep;
  countryCode: string;
  /** The phone field's text as shown, mask characters included. */
  phoneNumber: string;
  verificationCode: string;
  name: string;
  surname: string;
  email: string;
  birthDate: Date | null;
  hash: string;
  readPolicy: boolean;
  readSecondPolicy: boolean;
};

/** false: no mark; true: the red border; a text: the border and the text under the field. */
export type FieldError = boolean | string;

export type RegisterErrors = {
  phoneNumber: FieldError;
  verificationCode: FieldError;
  name: FieldError;
  surname: FieldError;
  email: FieldError;
  birthDate: FieldError;
  readPolicy: FieldError;
};

export type ProfileField = 'name' | 'surname' | 'email' | 'readPolicy' | 'readSecondPolicy';

export const BIRTH_DATE_DISPLAY_FORMAT = 'DD-MM-YYYY';
export const BIRTHDAY_FORMAT = 'YYYY-MM-DD';

// Dates are calendar days in the phone's time zone: dayjs reads and writes local time.
export const defaultBirthDate = (today: Date = new Date()): Date =>
  dayjs(today).startOf('day').subtract(20, 'year').toDate();

export const birthDateBounds = (today: Date = new Date()) => ({
  minimumDate: dayjs(today).startOf('day').subtract(80, 'year').toDate(),
  maximumDate: dayjs(today).startOf('day').subtract(15, 'year').toDate(),
});

export const formatBirthDate = (date: Date | null): string =>
  date ? dayjs(date).format(BIRTH_DATE_DISPLAY_FORMAT) : '-';

export const toBirthdayText = (date: Date): string => dayjs(date).format(BIRTHDAY_FORMAT);

export const createRegisterForm = (today: Date = new Date()): RegisterForm => ({
  step: 'register-phone',
  countryCode: TURKEY_CODE,
  phoneNumber: '',
  verificationCode: '',
  name: '',
  surname: '',
  email: '',
  birthDate: defaultBirthDate(today),
  hash: '',
  readPolicy: false,
  readSecondPolicy: false,
});

export const NO_ERRORS: RegisterErrors = {
  phoneNumber: false,
  verificationCode: false,
  name: false,
  surname: false,
  email: false,
  birthDate: false,
  readPolicy: false,
};

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** A profile that lacks any of these goes through the profile step. */
export const isProfileComplete = (user: UserProfile | null | undefined): boolean =>
  !!user && filled(user.firstname) && filled(user.lastname) && filled(user.email) && filled(user.birthday);

type ProfileCheck = {
  valid: boolean;
  errors: Pick<RegisterErrors, 'name' | 'surname' | 'email' | 'birthDate' | 'readPolicy'>;
};

/** The profile step's rules; blanks around the surname and e-mail do not count. */
export const checkProfile = (form: RegisterForm): ProfileCheck => {
  const email = form.email.trim();
  const errors = {
    name: form.name.trim() === '',
    surname: form.surname.trim() === '',
    email: email === '' || !validateEmail(email),
    birthDate: form.birthDate === null,
    readPolicy: !form.readPolicy,
  };
  return { valid: !Object.values(errors).some(Boolean), errors };
};

/** The "update_profile" fields in the order the server documents. Call only for a valid form. */
export const buildProfileUpdate = (form: RegisterForm): ProfileUpdate => ({
  firstname: form.name,
  lastname: form.surname.trim(),
  email: form.email.trim(),
  birthday: form.birthDate ? toBirthdayText(form.birthDate) : undefined,
  hash: form.hash,
});

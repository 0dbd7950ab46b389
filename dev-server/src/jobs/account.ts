/*
 * Answers the jobs for signing in with a phone number and code, and for reading, changing and
 * deleting the account behind it. start_login leaves a pending login in state.logins, and
 * check_otp uses it up, finds or creates the user, and returns the hash that names that user.
 * Profile changes go straight into the stored user record, and replies carry copies of it.
 */
import { findUserByMobile, loginKey, type State } from '../state';
import { BadRequest, isEmail, requiredText } from '../read';
import type { JsonObject, Profile, UserRecord } from '../types';
import { failure, type Job, publicJob, success, userJob } from './job';

// A four-digit code must not be open to guessing; after this many wrong tries a new code is needed.
const MAX_WRONG_CODES = 5;
const EDITABLE_FIELDS = ['firstname', 'lastname', 'email', 'birthday'] as const;
const LANGUAGES = ['EN', 'TR'];

export const INCORRECT_CODE = 'The verification code is incorrect.';

/**
 * The shallow copy lets a reply gain or change top-level fields without touching the stored
 * profile.
 */
const profileOf = (user: UserRecord): Profile => ({ ...user.profile });

/**
 * The pattern checks only the shape. A day the calendar lacks, such as 2023-02-30, either fails to
 * parse or rolls into March, and the last line catches both cases. The Z keeps the parsed day and
 * toISOString in the same time zone.
 */
const isDate = (text: string) => {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
};

/** Only the last digits, so that the console does not collect phone numbers. */
const maskPhone = (phone: string) => `${'*'.repeat(Math.max(0, phone.length - 2))}${phone.slice(-2)}`;

/**
 * The hash comes from the phone alone unless that key is taken. For +44 and 5551234 it is
 * "h-5551234", or "h-44-5551234" when another user already holds the first form.
 */
const newUser = (state: State, countryCode: string, phone: string): UserRecord => {
  const base = `h-${phone}`;
  const hash = state.users.has(base) ? `h-${countryCode.slice(1)}-${phone}` : base;
  const user: UserRecord = {
    hash,
    countryCode,
    profile: {
      id: state.nextUserId++,
      firstname: '',
      lastname: '',
      email: '',
      birthday: '',
      mobile: phone,
      language: 'TR',
      avatar: '',
      balance_fee: '0.00',
      city: '',
      login_type: 'phone',
      real_name: '',
      security_fee: '0.00',
      theme: 'default',
    },
  };
  state.users.set(hash, user);
  return user;
};

/**
 * One job shared by several names: it still needs a user, but changes nothing in the state.
 */
const acknowledge = userJob(() => success());

export const accountJobs: Record<string, Job> = {
  get_profile: userJob(({ user }) => success({ profile: profileOf(user) })),

  update_profile: userJob(({ user, body }) => {
    // Changes are collected first and applied after the last check, so a refused request leaves
    // the whole profile as it was.
    const changes: JsonObject = {};
    for (const field of EDITABLE_FIELDS) {
      // An absent field keeps its stored value, whereas an empty string is a real change and
      // clears it.
      if (!(field in body)) continue;
      const value = body[field];
      if (typeof value !== 'string') throw new BadRequest(field);
      changes[field] = value;
    }
    if (typeof changes.email === 'string' && changes.email !== '' && !isEmail(changes.email.trim())) {
      return failure('Please enter a valid e-mail address.');
    }
    if (typeof changes.birthday === 'string' && changes.birthday !== '' && !isDate(changes.birthday)) {
      return failure('Please enter a valid date of birth.');
    }
    Object.assign(user.profile, changes);
    return success({ profile: profileOf(user) });
  }),

  get_user_features: userJob(({ state }) => success({ features: state.features })),

  update_lang: userJob(({ user, body }) => {
    // Upper-casing comes before the check, so "en" is accepted and stored as "EN".
    const lang = requiredText(body, 'lang').toUpperCase();
    if (!LANGUAGES.includes(lang)) return failure('Unsupported language.');
    user.profile.language = lang;
    return success();
  }),

  update_player_id: acknowledge,
  update_user_idfa: acknowledge,
  update_battery_status: acknowledge,

  start_login: publicJob(({ state, config, body }) => {
    const phone = requiredText(body, 'phone');
    const countryCode = requiredText(body, 'countryCode');
    // newUser cuts the first character off the country code, which relies on the leading plus
    // required here.
    if (!/^\d{7,15}$/.test(phone) || !/^\+\d{1,4}$/.test(countryCode)) {
      return failure('Please enter a valid phone number.');
    }
    const id = state.nextLoginId++;
    // Asking again replaces the pending entry, which also sets the count of wrong tries back to
    // zero.
    state.logins.set(loginKey(countryCode, phone), { id, wrongAttempts: 0 });
    config.say(`dev-server: SMS code for ${countryCode} ${maskPhone(phone)} is ${config.smsCode}`);
    return success({ id });
  }),

  check_otp: publicJob(({ state, config, body }) => {
    const countryCode = requiredText(body, 'countryCode');
    const phone = requiredText(body, 'phone');
    const code = requiredText(body, 'code');
    const key = loginKey(countryCode, phone);
    const pending = state.logins.get(key);
    if (!pending) return failure('Please ask for a new verification code.');
    if (code !== config.smsCode) {
      pending.wrongAttempts += 1;
      // The fifth wrong code still gets the "incorrect" answer; the next try finds no pending
      // login and is told to ask for a new code.
      if (pending.wrongAttempts >= MAX_WRONG_CODES) state.logins.delete(key);
      return failure(INCORRECT_CODE);
    }
    // Removing the entry on success makes each login good for one sign-in.
    state.logins.delete(key);
    const user = findUserByMobile(state, countryCode, phone) ?? newUser(state, countryCode, phone);
    return success({ user: { ...profileOf(user), hash: user.hash } });
  }),

  get_countries: publicJob(({ state }) => success({ countries: state.countries })),

  // Deletes the account with everything seeded for it: coupons, rentals, notifications.
  remove_customer: userJob(({ state, user }) => {
    state.users.delete(user.hash);
    state.coupons.delete(user.hash);
    state.orders = state.orders.filter((order) => order.hash !== user.hash);
    // Pending starts are keyed by order id, so the user's own must be searched for. Deleting the
    // current entry while iterating a Map is allowed.
    for (const [id, pending] of state.pendingStarts) if (pending.hash === user.hash) state.pendingStarts.delete(id);
    delete state.menu.notifications[user.hash];
    return success();
  }),
};

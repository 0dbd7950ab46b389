/*
 * Checks the pure rules behind the registration form without rendering or network: which profile
 * fields fail, what the update body holds, how birth dates are formatted and when a server profile
 * counts as complete. The form cases start from one valid form and change a few fields, so a
 * failure points at the changed field. A fixed day stands in for today, which keeps the date
 * results the same on whatever day the tests run.
 */
import {
  birthDateBounds,
  buildProfileUpdate,
  checkProfile,
  createRegisterForm,
  formatBirthDate,
  isProfileComplete,
  type RegisterForm,
} from '../registerForm';

/**
 * Months count from 0, so this is 28 December 2026. The afternoon time matters: the code under
 * test must cut it off with startOf('day').
 */
const TODAY = new Date(2026, 11, 28, 15, 30);

/**
 * A fresh object per call, so no case can leak changes into another. The birth date is the default
 * one, 20 years before TODAY, which is why the valid form need not set it.
 */
const validForm = (): RegisterForm => ({
  ...createRegisterForm(TODAY),
  step: 'register-profile',
  name: 'Ayşe',
  surname: 'Yılmaz',
  email: 'ayse@example.com',
  hash: 'h-new',
  readPolicy: true,
});

/**
 * Runs the check on the valid form with the changes laid over it and returns the names of the
 * failing fields, in the key order of the errors object.
 */
const flagged = (changes: Partial<RegisterForm>) => {
  const { errors } = checkProfile({ ...validForm(), ...changes });
  return Object.entries(errors)
    .filter(([, failed]) => failed)
    .map(([field]) => field);
};

describe('profile validation', () => {
  it('accepts the filled form, with the default birth date and the optional consent unticked', () => {
    // toEqual on the whole result also proves that the optional consent gets no error entry of its
    // own.
    expect(checkProfile({ ...validForm(), readSecondPolicy: false })).toEqual({
      valid: true,
      errors: { name: false, surname: false, email: false, birthDate: false, readPolicy: false },
    });
  });

  it.each`
    case                               | changes                                                                     | fields
    ${'empty name'}                    | ${{ name: '' }}                                                             | ${['name']}
    ${'name of blanks only'}           | ${{ name: '   ' }}                                                          | ${['name']}
    ${'empty surname'}                 | ${{ surname: '' }}                                                          | ${['surname']}
    ${'surname of blanks only'}        | ${{ surname: '  ' }}                                                        | ${['surname']}
    ${'empty e-mail'}                  | ${{ email: '' }}                                                            | ${['email']}
    ${'e-mail with a plus sign'}       | ${{ email: 'a+b@example.com' }}                                             | ${['email']}
    ${'e-mail with a five-letter end'} | ${{ email: 'a@example.comco' }}                                             | ${['email']}
    ${'e-mail without a dot after @'}  | ${{ email: 'a@example' }}                                                   | ${['email']}
    ${'e-mail with a Turkish letter'}  | ${{ email: 'ayşe@example.com' }}                                            | ${['email']}
    ${'e-mail with an inner blank'}    | ${{ email: 'ay se@example.com' }}                                           | ${['email']}
    ${'no birth date'}                 | ${{ birthDate: null }}                                                      | ${['birthDate']}
    ${'required consent not ticked'}   | ${{ readPolicy: false }}                                                    | ${['readPolicy']}
    ${'everything missing'}            | ${{ name: '', surname: '', email: '', birthDate: null, readPolicy: false }} | ${['name', 'surname', 'email', 'birthDate', 'readPolicy']}
  `('$case flags exactly $fields', ({ changes, fields }) => {
    // Array order counts here, so the lists in the table must follow the order in which
    // checkProfile builds its errors: name, surname, email, birthDate, readPolicy.
    expect(flagged(changes)).toEqual(fields);
  });

  it.each([' ayse@example.com', 'ayse@example.com  ', 'a.b_c-d@mail.example.co'])(
    'accepts the e-mail "%s" (blanks around it are trimmed)',
    (email) => {
      expect(flagged({ email })).toEqual([]);
    },
  );
});

describe('the update_profile body', () => {
  it('sends firstname, lastname, email, birthday, hash in this order', () => {
    const body = buildProfileUpdate({ ...validForm(), birthDate: new Date(2001, 0, 9) });
    // Compared as text because toEqual ignores key order, while JSON.stringify writes keys in the
    // order they were set.
    expect(JSON.stringify(body)).toBe(
      '{"firstname":"Ayşe","lastname":"Yılmaz","email":"ayse@example.com","birthday":"2001-01-09","hash":"h-new"}',
    );
  });

  it('keeps inner blanks, trims the surname and e-mail, and sends the name as typed', () => {
    const body = buildProfileUpdate({ ...validForm(), name: ' Mary Ann ', surname: ' Van Dyke ', email: ' m@ex.com ' });
    // toMatchObject looks at these three fields alone; birthday and hash are pinned by the test
    // above.
    expect(body).toMatchObject({ firstname: ' Mary Ann ', lastname: 'Van Dyke', email: 'm@ex.com' });
  });
});

describe('birth dates are calendar days in local time', () => {
  it('start at today minus 20 years and allow 80 to 15 years back', () => {
    const form = createRegisterForm(TODAY);
    const { minimumDate, maximumDate } = birthDateBounds(TODAY);
    // 2026 minus 20 gives 2006; the bounds below follow the same way, 2026 - 80 = 1946 and 2026 -
    // 15 = 2011.
    expect(formatBirthDate(form.birthDate)).toBe('28-12-2006');
    expect(formatBirthDate(minimumDate)).toBe('28-12-1946');
    expect(formatBirthDate(maximumDate)).toBe('28-12-2011');
  });

  it('are shown as DD-MM-YYYY, and "-" without a date', () => {
    expect(formatBirthDate(new Date(1990, 3, 2, 23, 59))).toBe('02-04-1990');
    expect(formatBirthDate(null)).toBe('-');
  });

  it('are sent as the same day late in the evening', () => {
    // One minute before midnight is the risky moment: a conversion to UTC would give 2000-01-01 in
    // a time zone behind UTC.
    const body = buildProfileUpdate({ ...validForm(), birthDate: new Date(1999, 11, 31, 23, 59) });
    expect(body.birthday).toBe('1999-12-31');
  });
});

describe('a complete server profile', () => {
  // The smallest complete record; each row below spoils one field, using '', null and undefined in
  // turn, or passes no record.
  const complete = { firstname: 'A', lastname: 'B', email: 'a@b.co', birthday: '1990-01-01' };

  it.each`
    case                  | user
    ${'no birthday'}      | ${{ ...complete, birthday: '' }}
    ${'no e-mail'}        | ${{ ...complete, email: null }}
    ${'no last name'}     | ${{ ...complete, lastname: undefined }}
    ${'no first name'}    | ${{ ...complete, firstname: '' }}
    ${'no record at all'} | ${null}
  `('is incomplete with $case', ({ user }) => {
    expect(isProfileComplete(user)).toBe(false);
  });

  it('has all four fields', () => {
    expect(isProfileComplete(complete)).toBe(true);
  });
});

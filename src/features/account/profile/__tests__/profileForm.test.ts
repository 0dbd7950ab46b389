/*
 * Checks the pure rules behind the profile form, without rendering anything. The first group
 * covers how stored values enter the form and how a name field accepts or refuses an edit; the
 * second covers which fields get marked and the exact body that is sent. Cases in the second group
 * start from `VALID` and override only the fields they are about.
 */
import {
  buildProfileSave,
  checkProfileValues,
  nextNameValue,
  profileValuesOf,
  type ProfileValues,
} from '../profileForm';

const TWENTY = 'Abdurrahmangazi Zeyn'; // 20 characters

describe('a name field', () => {
  // An edit is refused only when the new text is both over 15 characters and longer than the
  // current one. From 20 characters, 21 is refused, while 19 passes although it is still over 15.
  it.each`
    current              | typed                    | kept                     | why
    ${''}                | ${'Ayşe'}                | ${'Ayşe'}                | ${'typing under the limit'}
    ${'Abcdefghijklmn'}  | ${'Abcdefghijklmno'}     | ${'Abcdefghijklmno'}     | ${'the 15th character'}
    ${'Abcdefghijklmno'} | ${'Abcdefghijklmnop'}    | ${'Abcdefghijklmno'}     | ${'a 16th character is refused'}
    ${TWENTY}            | ${`${TWENTY}x`}          | ${TWENTY}                | ${'a long stored name takes no more'}
    ${TWENTY}            | ${TWENTY.slice(0, 19)}   | ${TWENTY.slice(0, 19)}   | ${'deleting from a long name works'}
    ${TWENTY}            | ${`X${TWENTY.slice(1)}`} | ${`X${TWENTY.slice(1)}`} | ${'replacing a character keeps the length'}
    ${'Ayşe'}            | ${'A'.repeat(16)}        | ${'Ayşe'}                | ${'a long paste is refused, not cut'}
  `('$why', ({ current, typed, kept }) => {
    expect(nextNameValue(current, typed)).toBe(kept);
  });

  it('shows a stored 20-character first name whole', () => {
    // Month indexes start at 0, so 3 is April. The expected date is local midnight, which a
    // birthday read as UTC would miss in most time zones.
    expect(profileValuesOf({ firstname: TWENTY, lastname: null, email: 'a@b.co', birthday: '1990-04-12' })).toEqual({
      name: TWENTY,
      surname: '',
      email: 'a@b.co',
      birthDate: new Date(1990, 3, 12),
    });
  });
});

const VALID: ProfileValues = {
  name: 'Ayşe',
  surname: 'Yılmaz',
  email: 'ayse@example.com',
  birthDate: new Date(1990, 3, 12),
};

describe('saving', () => {
  it.each`
    change                                    | marked
    ${{}}                                     | ${[]}
    ${{ surname: '', email: 'ayse@example' }} | ${['surname', 'email']}
    ${{ email: ' ayse@example.com' }}         | ${['email']}
    ${{ email: 'ayse@example.com ' }}         | ${['email']}
    ${{ name: '', birthDate: null }}          | ${['name', 'birthDate']}
  `('marks $marked for $change', ({ change, marked }) => {
    const errors = checkProfileValues({ ...VALID, ...change });
    // The marked names come out in the key order of the errors object, so each expected array must
    // list name, surname, email, birthDate in that order.
    expect(Object.keys(errors).filter((field) => errors[field as keyof typeof errors])).toEqual(marked);
  });

  it('sends the values as typed, untrimmed and uncut, in the server order', () => {
    // The padded name is 22 characters long, so both trimming and a cut at 15 would show up here.
    const body = buildProfileSave({ ...VALID, name: ` ${TWENTY} ` }, 'h1');
    // Compared as a string because `toEqual` ignores key order, and the order is part of what is
    // being tested.
    expect(JSON.stringify({ job: 'update_profile', ...body })).toBe(
      `{"job":"update_profile","email":"ayse@example.com","firstname":" ${TWENTY} ","lastname":"Yılmaz","birthday":"1990-04-12","hash":"h1"}`,
    );
  });
});

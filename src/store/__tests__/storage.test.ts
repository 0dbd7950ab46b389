/*
 * Pins what the storage helpers write and what they make of absent, damaged or odd entries. The
 * helpers keep their data in AsyncStorage, so tests place raw text under the keys `user` and
 * `user-default-card` or read it back from there. Reads are expected to resolve with a fallback
 * where the entry is unusable: the signed-out record for the session, the first card or null for
 * the card choice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getDefaultCard, readStoredUser, setDefaultCard, setUser, validateEmail } from '../storage';

// Entries would otherwise carry over, and the rows that store nothing would read the previous
// row's text.
beforeEach(() => AsyncStorage.clear());

describe('setUser', () => {
  it('writes storage before the store and returns true', async () => {
    const order: string[] = [];
    // Reads storage at the moment of the dispatch. If the store were updated first, the recorded
    // text would be `store:null`.
    const dispatch = jest.fn(async () => {
      order.push(`store:${await AsyncStorage.getItem('user')}`);
    });
    await expect(setUser(dispatch, { id: 5, firstname: 'Ayşe' }, 'h5')).resolves.toBe(true);
    expect(order).toEqual(['store:{"profile":{"id":5,"firstname":"Ayşe"},"hash":"h5"}']);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'user/setAppUser',
      payload: { profile: { id: 5, firstname: 'Ayşe' }, hash: 'h5' },
    });
  });

  it('signs out with nulls', async () => {
    const dispatch = jest.fn();
    await setUser(dispatch, null, null);
    // Signing out overwrites the entry with a record of nulls and does not remove the key.
    expect(await AsyncStorage.getItem('user')).toBe('{"profile":null,"hash":null}');
  });
});

describe('readStoredUser', () => {
  // `{not json` fails to parse, while `"text"` parses to a string that is no record; both give the
  // signed-out record. In the last row the record itself is fine, but `odd` is no object and 42 no
  // string, so each field falls to null by itself.
  it.each`
    stored                                | session
    ${null}                               | ${{ profile: null, hash: null }}
    ${'{not json'}                        | ${{ profile: null, hash: null }}
    ${'"text"'}                           | ${{ profile: null, hash: null }}
    ${'{"profile":null,"hash":""}'}       | ${{ profile: null, hash: '' }}
    ${'{"profile":{"id":1},"hash":"h1"}'} | ${{ profile: { id: 1 }, hash: 'h1' }}
    ${'{"profile":"odd","hash":42}'}      | ${{ profile: null, hash: null }}
  `('reads $stored as $session', async ({ stored, session }) => {
    if (stored !== null) await AsyncStorage.setItem('user', stored);
    await expect(readStoredUser()).resolves.toEqual(session);
  });

  it('gives the signed-out record when storage cannot be read', async () => {
    // A valid session is stored first, so the signed-out result can only come from the failed
    // read.
    await AsyncStorage.setItem('user', '{"profile":{"id":1},"hash":"h1"}');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk I/O error'));
    await expect(readStoredUser()).resolves.toEqual({ profile: null, hash: null });
  });
});

describe('the default card', () => {
  const cards = [{ id: 1 }, { id: 2 }];

  it('stores {} when called without a choice and reads it back', async () => {
    // A missing argument takes the default `{}`, which is stored like any choice. Reading it back
    // gives `{}` and not the first card, because a readable entry wins over the list.
    await setDefaultCard();
    expect(await AsyncStorage.getItem('user-default-card')).toBe('{}');
    await expect(getDefaultCard(cards)).resolves.toEqual({});
  });

  it('writes nothing for null', async () => {
    // Default parameters apply to `undefined` only, so null reaches the function and returns
    // before the write.
    await setDefaultCard(null);
    expect(await AsyncStorage.getItem('user-default-card')).toBeNull();
  });

  // A stored choice is returned as it is, without looking it up: id 9 comes back although the list
  // holds only 1 and 2. The literal text `undefined` counts as no choice, and `{broken` fails to
  // parse, so both fall back to the first card. With an empty or omitted list the fallback is
  // null.
  it.each`
    stored                                   | list         | choice
    ${null}                                  | ${[]}        | ${null}
    ${null}                                  | ${undefined} | ${null}
    ${null}                                  | ${cards}     | ${{ id: 1 }}
    ${'undefined'}                           | ${cards}     | ${{ id: 1 }}
    ${'{"id":9,"hash":"other"}'}             | ${cards}     | ${{ id: 9, hash: 'other' }}
    ${'{"id":"alias","is_masterpass":true}'} | ${[]}        | ${{ id: 'alias', is_masterpass: true }}
    ${'{broken'}                             | ${cards}     | ${{ id: 1 }}
  `('stored $stored with $list gives $choice', async ({ stored, list, choice }) => {
    if (stored !== null) await AsyncStorage.setItem('user-default-card', stored);
    await expect(getDefaultCard(list)).resolves.toEqual(choice);
  });
});

describe('validateEmail', () => {
  // Dots may stand anywhere before the `@`, even first or doubled. The domain needs at least one
  // dot, and its last label must have 2 to 4 characters: `tr` and `org` pass, `c` and `abcde` do
  // not. Only ASCII letters count, so `ş` fails on either side, as does `+`. The pattern covers
  // the whole text and nothing is trimmed, so one trailing space is enough to fail.
  it.each`
    text                               | valid
    ${'ayse.yilmaz.@mail.example.com'} | ${true}
    ${'.a..b@x.y.org'}                 | ${true}
    ${'first_last-1@my-mail_box.tr'}   | ${true}
    ${'a@b.c'}                         | ${false}
    ${'a@b.abcde'}                     | ${false}
    ${'a@b.abcdef'}                    | ${false}
    ${'a+b@mail.com'}                  | ${false}
    ${'a@mailcom'}                     | ${false}
    ${'ayşe@mail.com'}                 | ${false}
    ${'a@maiş.com'}                    | ${false}
    ${'a b@mail.com'}                  | ${false}
    ${'ab@mail.com '}                  | ${false}
    ${''}                              | ${false}
  `('"$text" → $valid', ({ text, valid }) => {
    expect(validateEmail(text)).toBe(valid);
  });
});

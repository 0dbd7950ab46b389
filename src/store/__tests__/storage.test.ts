/*
 * Tests the session and default card helpers against AsyncStorage, looking both at the stored text
 * and at what is dispatched. The largest part follows a sign-out whose write fails: the store is
 * emptied anyway, and settlePendingSignOut finishes the job later, in the same run or after a
 * restart. Those tests play a restart by loading the module afresh, so they can tell what is
 * remembered in memory from what is remembered in storage. The rest covers reading back missing or
 * damaged entries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getDefaultCard, readStoredUser, setDefaultCard, setUser } from '../storage';

beforeEach(() => AsyncStorage.clear());

describe('setUser', () => {
  it('writes storage before the store and returns true', async () => {
    const order: string[] = [];
    const dispatch = jest.fn(async () => {
      // Reads storage at the moment of the dispatch, so the recorded text shows what was already
      // written. Had the store come first, it would be "store:null".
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
    // A sign-out leaves a record with null fields under the key; it does not remove the key.
    expect(await AsyncStorage.getItem('user')).toBe('{"profile":null,"hash":null}');
  });
});

describe('a sign-out that storage refuses', () => {
  type Storage = typeof import('../storage');
  // A fresh module: the app started again.
  const nextStart = () => {
    // isolateModules runs its callback synchronously, so the variable is set by the time it is
    // returned. Module variables start anew in each copy; what storage holds carries over.
    let fresh: Storage | undefined;
    jest.isolateModules(() => {
      fresh = jest.requireActual<Storage>('../storage');
    });
    return fresh!;
  };
  // Storage refuses writes under the keys given (every key: none given).
  const refuse = (...keys: string[]) => {
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Keeps the working implementation, both to pass other keys through and to put it back when
    // the returned function is called.
    const write = setItem.getMockImplementation()!;
    setItem.mockImplementation(async (name: string, value: string) => {
      if (keys.length === 0 || keys.includes(name)) throw new Error('disk full');
      return write(name, value);
    });
    return () => setItem.mockImplementation(write);
  };
  const signedOut = { type: 'user/setAppUser', payload: { profile: null, hash: null } };

  it('still empties the store, and the next start clears the old session before anything reads it', async () => {
    await AsyncStorage.setItem('user', '{"profile":{"id":5},"hash":"h5"}');
    // Refusing just this key leaves room for a mark under another one, which is how the next start
    // can know that a sign-out is pending.
    const allow = refuse('user');
    const dispatch = jest.fn();
    await expect(nextStart().signOutUser(dispatch)).resolves.toBeUndefined();
    expect(dispatch).toHaveBeenCalledWith(signedOut);
    allow();

    const restarted = nextStart();
    const later = jest.fn();
    // True means there was a sign-out to finish. The old session is overwritten and the signed-out
    // state dispatched again.
    await expect(restarted.settlePendingSignOut(later)).resolves.toBe(true);
    expect(await AsyncStorage.getItem('user')).toBe('{"profile":null,"hash":null}');
    expect(later).toHaveBeenCalledWith(signedOut);
    // Finished: the start after that has nothing left to do.
    await expect(nextStart().settlePendingSignOut(jest.fn())).resolves.toBe(false);
  });

  it('is finished later in the same run even when no mark could be stored', async () => {
    await AsyncStorage.setItem('user', '{"profile":{"id":5},"hash":"h5"}');
    const run = nextStart();
    // With no key given, the mark is refused too, so the pending sign-out is known only to this
    // copy of the module. That is why the test goes on with the same run and not a fresh start.
    const allow = refuse();
    await run.signOutUser(jest.fn());
    allow();
    await expect(run.settlePendingSignOut(jest.fn())).resolves.toBe(true);
    expect(await AsyncStorage.getItem('user')).toBe('{"profile":null,"hash":null}');
  });

  it('is forgotten once a new sign-in is stored', async () => {
    const run = nextStart();
    const allow = refuse('user');
    await run.signOutUser(jest.fn());
    allow();
    await run.setUser(jest.fn(), { id: 6 }, 'h6');
    // Asked twice, since the sign-out could be remembered in two places: here in the running
    // module, and on the next line in storage. If either survived, the new session would be wiped.
    await expect(run.settlePendingSignOut(jest.fn())).resolves.toBe(false);
    await expect(nextStart().settlePendingSignOut(jest.fn())).resolves.toBe(false);
    expect(await AsyncStorage.getItem('user')).toBe('{"profile":{"id":6},"hash":"h6"}');
  });

  it('needs nothing at the next start when storage took it', async () => {
    await nextStart().signOutUser(jest.fn());
    await expect(nextStart().settlePendingSignOut(jest.fn())).resolves.toBe(false);
  });
});

describe('readStoredUser', () => {
  // Text that doesn't parse or isn't an object gives the signed-out record. In the last row both
  // fields have the wrong type, so each becomes null.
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
    await AsyncStorage.setItem('user', '{"profile":{"id":1},"hash":"h1"}');
    // A good session is stored first and a single read fails, so the nulls can only come from the
    // failed read.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk I/O error'));
    await expect(readStoredUser()).resolves.toEqual({ profile: null, hash: null });
  });
});

describe('the default card', () => {
  const cards = [{ id: 1 }, { id: 2 }];

  it('stores {} when called without a choice and reads it back', async () => {
    // Leaving the argument out differs from passing null: this stores an empty choice, while null
    // writes nothing. The stored {} then counts as a choice, so the first card is not used.
    await setDefaultCard();
    expect(await AsyncStorage.getItem('user-default-card')).toBe('{}');
    await expect(getDefaultCard(cards)).resolves.toEqual({});
  });

  it('writes nothing for null', async () => {
    await setDefaultCard(null);
    expect(await AsyncStorage.getItem('user-default-card')).toBeNull();
  });

  // A readable stored choice wins even when the list lacks it: id 9 is returned although the cards
  // are 1 and 2. With nothing stored or unreadable text, the first card is taken, and null when
  // the list is empty or undefined.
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

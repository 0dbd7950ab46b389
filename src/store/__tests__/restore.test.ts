/*
 * Feeds good, damaged and random "root" entries to a real persisted store and checks the user and
 * theme it ends up with. restoreFrom is the common path: it empties storage, writes the entry,
 * creates a store, waits for the restore to finish and pauses the persistor. The table pins exact
 * results for known kinds of damage, and the property test looks for entries nobody listed. Both
 * the result's shape and the ability to store a sign-in afterwards matter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { createPersistedStore } from '../index';
import { setUser } from '../storage';

// Each persistor sets a restore time-out that outlives its run: a fake clock keeps it from holding the worker.
jest.useFakeTimers();

const bootstrapped = (of: ReturnType<typeof createPersistedStore>['persistor']) =>
  new Promise<void>((resolve) => {
    // Called once by hand after subscribing, in case the restore has already finished and no
    // further change would arrive. Resolving a second time has no effect.
    const check = () => of.getState().bootstrapped && resolve();
    of.subscribe(check);
    check();
  });

// What redux-persist writes: each branch as its own JSON text inside the entry.
const rootEntry = (branches: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(branches).map(([key, value]) => [key, JSON.stringify(value)])));

/** A fresh store restored from `root`, with its persistor stopped so runs don't write over each other. */
const restoreFrom = async (root: string | null) => {
  // Runs share one storage, so what an earlier store wrote has to go first. A null root then
  // leaves the key absent, as on a first start.
  await AsyncStorage.clear();
  if (root !== null) await AsyncStorage.setItem('root', root);
  const { store, persistor } = createPersistedStore();
  await bootstrapped(persistor);
  persistor.pause();
  return store;
};

/**
 * What a branch must fall back to when its stored value is missing or of the wrong shape.
 */
const SIGNED_OUT = { profile: null, hash: null };
const NO_THEME = { theme: null, darkMode: null };

describe('restoring the persisted branches', () => {
  // Damage can sit at three depths: the entry itself ('[1,2]'), a branch's text ("{not json") or a
  // field (hash 42). For example, rootEntry({ user: 5, theme: 'dark' }) writes
  // {"user":"5","theme":"\"dark\""}, which parses at both levels yet holds no objects, so both
  // branches fall back.
  it.each`
    root                                                                                                    | user                                  | theme
    ${rootEntry({ user: { profile: { id: 1 }, hash: 'h1' }, theme: { theme: 'default', darkMode: true } })} | ${{ profile: { id: 1 }, hash: 'h1' }} | ${{ theme: 'default', darkMode: true }}
    ${'{"user":"null","theme":"null"}'}                                                                     | ${SIGNED_OUT}                         | ${NO_THEME}
    ${rootEntry({ user: 5, theme: 'dark' })}                                                                | ${SIGNED_OUT}                         | ${NO_THEME}
    ${rootEntry({ user: [1, 2], theme: [] })}                                                               | ${SIGNED_OUT}                         | ${NO_THEME}
    ${rootEntry({ user: { profile: 'odd', hash: 42 }, theme: { theme: 3, darkMode: 'yes' } })}              | ${SIGNED_OUT}                         | ${NO_THEME}
    ${rootEntry({ user: { profile: null, hash: 'h2' } })}                                                   | ${{ profile: null, hash: 'h2' }}      | ${NO_THEME}
    ${'{"user":"{not json"}'}                                                                               | ${SIGNED_OUT}                         | ${NO_THEME}
    ${'[1,2]'}                                                                                              | ${SIGNED_OUT}                         | ${NO_THEME}
    ${null}                                                                                                 | ${SIGNED_OUT}                         | ${NO_THEME}
  `('restores $root as user $user and theme $theme', async ({ root, user, theme }) => {
    const store = await restoreFrom(root);
    expect(store.getState().user).toEqual(user);
    expect(store.getState().theme).toEqual(theme);
  });

  it('lets a sign-in be stored after a damaged entry', async () => {
    const store = await restoreFrom('{"user":"null","theme":"null"}');
    // The restored user branch was a JSON null, so this shows that the store can still take a new
    // session after it.
    await expect(setUser(store.dispatch, { id: 3, firstname: 'Ali' }, 'h3')).resolves.toBe(true);
    expect(store.getState().user).toEqual({ profile: { id: 3, firstname: 'Ali' }, hash: 'h3' });
  });

  it('gives every stored entry, whatever it holds, a user and a theme of the right shape', async () => {
    // Mixes plain JSON values with records that have the right field names but odd contents. With
    // no required keys, a field may also be missing altogether.
    const branch = fc.oneof(
      fc.jsonValue(),
      fc.record(
        { profile: fc.oneof(fc.jsonValue(), fc.dictionary(fc.string(), fc.jsonValue())), hash: fc.jsonValue() },
        { requiredKeys: [] },
      ),
      fc.record({ theme: fc.jsonValue(), darkMode: fc.jsonValue() }, { requiredKeys: [] }),
    );
    // Three kinds of entry: well-formed ones with odd branches, valid JSON that need not be an
    // entry, and arbitrary text that may not parse.
    const root = fc.oneof(
      fc.record({ user: branch, theme: branch }, { requiredKeys: [] }).map(rootEntry),
      fc.jsonValue().map((value) => JSON.stringify(value)),
      fc.string(),
    );
    await fc.assert(
      fc.asyncProperty(root, async (text) => {
        const store = await restoreFrom(text);
        const { user, theme } = store.getState();
        // Arrays are also of type "object", so they have to be ruled out separately.
        expect(user.profile === null || (typeof user.profile === 'object' && !Array.isArray(user.profile))).toBe(true);
        expect(user.hash === null || typeof user.hash === 'string').toBe(true);
        expect(theme.theme === null || typeof theme.theme === 'string').toBe(true);
        expect(theme.darkMode === null || typeof theme.darkMode === 'boolean').toBe(true);
        // The right shape alone is not enough: the sign-in must still be stored and reported with
        // true.
        await expect(setUser(store.dispatch, { id: 1 }, 'h1')).resolves.toBe(true);
      }),
      { numRuns: 60 },
    );
  });
});

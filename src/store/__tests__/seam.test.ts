/*
 * Checks when the store module touches storage: not on import, and for a persisted store at the
 * moment of a flush. Because the fake clock holds back background writes, a test can compare the
 * "root" entry before and after flushPersisted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeStore } from '@/test/renderWithStore';
import { createPersistedStore, flushPersisted } from '../index';
import { setAppUser } from '../userSlice';

// Persistors set a restore time-out and write in the background on timers: a
// fake clock keeps both from running, so only a flush can write "root".
jest.useFakeTimers();

const restored = ({ persistor }: ReturnType<typeof createPersistedStore>) =>
  new Promise<void>((done) => {
    const check = () => persistor.getState().bootstrapped && done();
    persistor.subscribe(check);
    check();
  });

/**
 * Parses twice because the user branch is JSON text inside the entry's JSON. With no entry, '{}'
 * has no user, so 'null' is parsed and the result is null.
 */
const storedRootUser = async () => JSON.parse(JSON.parse((await AsyncStorage.getItem('root')) ?? '{}').user ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe("the store's module", () => {
  it('makes no store when imported: nothing is read from storage', async () => {
    await jest.isolateModulesAsync(async () => {
      await import('../index');
    });
    await Promise.resolve();
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
  });

  it('writes the persisted branches at once on a flush', async () => {
    const persisted = createPersistedStore();
    await restored(persisted);
    persisted.store.dispatch(setAppUser({ profile: { id: 7 }, hash: 'h7' }));
    // Still nothing stored after the dispatch, which shows that the later value comes from the
    // flush.
    expect(await storedRootUser()).toBeNull();
    await flushPersisted(persisted.store.dispatch);
    expect(await storedRootUser()).toEqual({ profile: { id: 7 }, hash: 'h7' });
    persisted.persistor.pause();
  });

  it('has nothing to write for a store without persistence', async () => {
    const store = makeStore();
    store.dispatch(setAppUser({ profile: { id: 7 }, hash: 'h7' }));
    await expect(flushPersisted(store.dispatch)).resolves.toEqual([]);
    expect(await AsyncStorage.getItem('root')).toBeNull();
  });
});

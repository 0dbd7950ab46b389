// Journeys seed a push id and an advertising id in the page's storage; only
// builds that carry the test hooks may read them.
type Globals = { __DEV__: boolean; window?: unknown };

/**
 * Both ids are present in every build tested, so a null or empty result means the storage was not
 * used.
 */
const SEEDED: Record<string, string> = {
  'dulvo-web-push-id': 'seeded-player',
  'dulvo-web-ad-id': 'seeded-ad-id',
};

/**
 * Runs one case as if in a given build: it swaps the globals and the flag, hands over a loader,
 * and puts everything back even when the case throws.
 */
const inBuild = async <T>(
  dev: boolean,
  flag: string | undefined,
  run: (load: <M>(path: string) => M) => Promise<T>,
) => {
  const globals = global as unknown as Globals;
  const before = { dev: globals.__DEV__, flag: process.env.EXPO_PUBLIC_TEST_HOOKS, window: globals.window };
  // Unknown keys give null, as the browser's own storage does.
  globals.window = { localStorage: { getItem: (key: string) => SEEDED[key] ?? null } };
  globals.__DEV__ = dev;
  // Assigning undefined to an environment variable would store the text "undefined", so an absent
  // flag is deleted.
  if (flag === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
  else process.env.EXPO_PUBLIC_TEST_HOOKS = flag;
  try {
    let loaded: Record<string, unknown> = {};
    // Awaited here so the globals are restored only after the reads have finished.
    return await run(<M>(path: string) => {
      // A fresh module registry per load keeps values worked out under one row's flag from
      // reaching the next.
      jest.isolateModules(() => {
        loaded = jest.requireActual(path);
      });
      return loaded as M;
    });
  } finally {
    globals.__DEV__ = before.dev;
    globals.window = before.window;
    if (before.flag === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
    else process.env.EXPO_PUBLIC_TEST_HOOKS = before.flag;
  }
};

/**
 * These are types only and load nothing, which leaves the loading to inBuild.
 */
type Push = typeof import('../push/index.web');
type Attribution = typeof import('../attribution/index.web');

describe('the seeded ids of the web stand-ins', () => {
  it.each`
    build            | dev      | flag         | playerId           | advertisingId
    ${'release'}     | ${false} | ${undefined} | ${null}            | ${''}
    ${'release'}     | ${false} | ${'0'}       | ${null}            | ${''}
    ${'test'}        | ${false} | ${'1'}       | ${'seeded-player'} | ${'seeded-ad-id'}
    ${'development'} | ${true}  | ${undefined} | ${'seeded-player'} | ${'seeded-ad-id'}
  `(
    'in a $build build (flag $flag): player id $playerId, advertising id "$advertisingId"',
    async ({ dev, flag, playerId, advertisingId }) => {
      const read = await inBuild(dev, flag, async (load) => ({
        playerId: await load<Push>('../push/index.web').push.getPlayerId(),
        advertisingId: await load<Attribution>('../attribution/index.web').attribution.getAdvertisingId(),
      }));
      expect(read).toEqual({ playerId, advertisingId });
    },
  );
});

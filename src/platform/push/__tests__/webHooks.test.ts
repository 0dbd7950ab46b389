// The browser stand-in installs `window.dulvoPush` only where journeys or a developer need it.
const load = (dev: boolean, flag: string | undefined) => {
  const globals = global as unknown as { __DEV__: boolean; window?: { dulvoPush?: unknown } };
  const before = { dev: globals.__DEV__, flag: process.env.EXPO_PUBLIC_TEST_HOOKS, window: globals.window };
  // A fresh window, so a hook installed by an earlier row cannot be seen.
  globals.window = {};
  globals.__DEV__ = dev;
  // Assigning undefined to an entry of process.env would store the text "undefined", so the entry
  // is deleted.
  if (flag === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
  else process.env.EXPO_PUBLIC_TEST_HOOKS = flag;
  try {
    // The hook is installed while the module loads, so each row loads it anew, after the flags are
    // set.
    jest.isolateModules(() => jest.requireActual('../index.web'));
    // Read before the finally block puts the old window back.
    return globals.window.dulvoPush;
  } finally {
    globals.__DEV__ = before.dev;
    globals.window = before.window;
    if (before.flag === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
    else process.env.EXPO_PUBLIC_TEST_HOOKS = before.flag;
  }
};

describe('window.dulvoPush', () => {
  it.each`
    build            | dev      | flag         | present
    ${'release'}     | ${false} | ${undefined} | ${false}
    ${'release'}     | ${false} | ${'0'}       | ${false}
    ${'test'}        | ${false} | ${'1'}       | ${true}
    ${'development'} | ${true}  | ${undefined} | ${true}
  `('in a $build build (flag $flag): present $present', ({ dev, flag, present }) => {
    expect(load(dev, flag) !== undefined).toBe(present);
  });
});

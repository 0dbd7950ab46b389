/*
 * Mounts the provider over a store with a signed-in user and reads the context back through a
 * small probe that prints it as JSON, so the checks compare what a consumer receives. The server
 * mock can hold a reply until the test releases it, which fixes the order in which answers land.
 */
import { act, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { setAppUser } from '@/store/userSlice';
import { installMainApi } from '@/test/fetchMock';
import { renderWithStore, SIGNED_IN_PROFILE } from '@/test/renderWithStore';
import { FeatureFlagContex, FeatureFlagProvider } from '../FeatureFlagProvider';

const ShownFlags = () => {
  const flags = useContext(FeatureFlagContex);
  return <Text testID="flags">{flags === false ? 'none' : JSON.stringify(flags)}</Text>;
};
/**
 * Parses the probe's text, so a context still at its default prints "none" and throws here instead
 * of passing as flags.
 */
const shown = () => JSON.parse(String(screen.getByTestId('flags').props.children));

const features = (...list: object[]) => ({ body: { status: 'success', features: list } });
const ON = (title: string) => ({ title, enable_for_all: true });
/**
 * An empty async act lets pending promises and the redraws they cause finish, without moving the
 * fake clock.
 */
const settle = () => act(async () => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the feature flags', () => {
  it('are off until the answer comes, then follow it', async () => {
    const server = installMainApi();
    server.queue('get_user_features', 'hang');
    renderWithStore(
      <FeatureFlagProvider>
        <ShownFlags />
      </FeatureFlagProvider>,
      { signedIn: true },
    );
    await settle();
    expect(shown()).toEqual({
      masterpass: { USE_MASTERPASS: false },
      chat: { USE_CHAT: false },
      packages: { USE_PACKAGES: false },
    });
    expect(server.sent('get_user_features')).toEqual([{ job: 'get_user_features', hash: 'h1' }]);

    server.release(features(ON('chat')));
    await settle();
    expect(shown().chat).toEqual({ USE_CHAT: true });
  });

  it("keep the newer user's answer when the older user's comes after it", async () => {
    const server = installMainApi();
    // The first user's answer waits; the second user's comes at once.
    server.queue('get_user_features', 'hang', features(ON('chat')));
    const view = renderWithStore(
      <FeatureFlagProvider>
        <ShownFlags />
      </FeatureFlagProvider>,
      { signedIn: true },
    );
    await settle();
    act(() => {
      // The new hash starts a second request while the first still hangs; its queued answer turns
      // chat on.
      view.store.dispatch(setAppUser({ profile: { ...SIGNED_IN_PROFILE, mobile: '5329998877' }, hash: 'h2' }));
    });
    await settle();
    expect(server.sent('get_user_features').map((body) => body.hash)).toEqual(['h1', 'h2']);
    expect(shown().chat).toEqual({ USE_CHAT: true });

    // The late answer differs on purpose from the held flags: if it were accepted, chat would go
    // off and the other two on.
    server.release(features(ON('masterpass'), ON('packages')));
    await settle();
    expect(shown()).toEqual({
      masterpass: { USE_MASTERPASS: false },
      chat: { USE_CHAT: true },
      packages: { USE_PACKAGES: false },
    });
  });
});

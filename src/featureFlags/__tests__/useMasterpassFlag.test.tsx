/*
 * Reads the hook under each state the context can have: no provider, a provider holding false, and
 * flags off or on.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FLAGS_OFF, type FeatureFlags } from '../evaluate';
import { FeatureFlagContex } from '../FeatureFlagProvider';
import { useMasterpassFlag } from '../useMasterpassFlag';

it.each`
  case                       | flags                                                     | on
  ${'no provider'}           | ${undefined}                                              | ${false}
  ${'the features not here'} | ${false}                                                  | ${false}
  ${'the flag off'}          | ${FLAGS_OFF}                                              | ${false}
  ${'the flag on'}           | ${{ ...FLAGS_OFF, masterpass: { USE_MASTERPASS: true } }} | ${true}
`('reads $on with $case', ({ flags, on }: { flags: FeatureFlags | false | undefined; on: boolean }) => {
  // Without a wrapper the hook falls back to the context's default, which is false. The second row
  // passes false through a real provider, so both roads to "not here" are covered.
  const wrapper =
    flags === undefined
      ? undefined
      : ({ children }: { children: ReactNode }) => (
          <FeatureFlagContex.Provider value={flags}>{children}</FeatureFlagContex.Provider>
        );
  expect(renderHook(() => useMasterpassFlag(), { wrapper }).result.current).toBe(on);
});

import { createContext, type ReactNode, useEffect, useEffectEvent, useState } from 'react';

import { isSuccess, listOf, replyOf } from '@/api';
import type { UserFeature } from '@/api/types';
import { useFetchUserFeaturesMutation } from '@/api/userApi';
import { Settings } from '@/config';
import { useAppSelector } from '@/store';
import { hasHash } from '@/store/userSlice';
import { evaluateFlags, FLAGS_OFF, type FeatureFlags } from './evaluate';

export const FeatureFlagContex = createContext<FeatureFlags | false>(false);

export const FeatureFlagProvider = ({ children }: { children: ReactNode }) => {
  const user = useAppSelector((state) => state.user);
  const [fetchUserFeatures] = useFetchUserFeaturesMutation();
  const [features, setFeatures] = useState<UserFeature[]>([]);
  const [flags, setFlags] = useState<FeatureFlags>(FLAGS_OFF);
  const hash = user.hash;

  useEffect(() => {
    if (!hasHash(hash)) return;
    fetchUserFeatures({ hash }).then((result) => {
      const reply = replyOf(result);
      // Anything but a success keeps what was held (all off the first time).
      if (isSuccess(reply) && Array.isArray(reply?.features)) setFeatures(listOf<UserFeature>(reply.features));
    });
  }, [hash, fetchUserFeatures]);

  // Not derived in render: an empty list must keep the flags it had.
  const evaluate = useEffectEvent(() => {
    if (features.length === 0) return;
    const mobile = typeof user.profile?.mobile === 'string' ? user.profile.mobile : '';
    setFlags(evaluateFlags(features, mobile, Settings.TEST_NUMBERS));
  });
  // Re-evaluated when the list's length or the user branch changes.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    evaluate();
  }, [features.length, user]);

  return <FeatureFlagContex.Provider value={{ ...flags }}>{children}</FeatureFlagContex.Provider>;
};

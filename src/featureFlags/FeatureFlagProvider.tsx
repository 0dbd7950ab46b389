import { createContext, type ReactNode, useEffect, useEffectEvent, useState } from 'react';

import { asReply, isSuccess, listOf, UNREADABLE, type ScreenReader } from '@/api';
import type { UserFeature } from '@/api/types';
import { useFetchUserFeaturesMutation } from '@/api/userApi';
import { useScreenRequest } from '@/components/screenRequest';
import { Settings } from '@/config';
import { useAppSelector } from '@/store';
import { hasHash } from '@/store/userSlice';
import { evaluateFlags, FLAGS_OFF, type FeatureFlags } from './evaluate';

export const FeatureFlagContex = createContext<FeatureFlags | false>(false);

// Anything but a success with a list keeps what was held (all off the first time).
const readFeatures: ScreenReader<UserFeature[]> = (body) => {
  const reply = asReply(body);
  return isSuccess(reply) && Array.isArray(reply?.features) ? listOf<UserFeature>(reply.features) : UNREADABLE;
};

export const FeatureFlagProvider = ({ children }: { children: ReactNode }) => {
  const user = useAppSelector((state) => state.user);
  const [fetchUserFeatures] = useFetchUserFeaturesMutation();
  const { run } = useScreenRequest(readFeatures);
  const [features, setFeatures] = useState<UserFeature[]>([]);
  const [flags, setFlags] = useState<FeatureFlags>(FLAGS_OFF);
  const hash = user.hash;

  // Only the latest user's answer counts: one that comes after a newer request, or once Home has gone, is dropped.
  useEffect(() => {
    if (!hasHash(hash)) return;
    void run(() => fetchUserFeatures({ hash })).then((answer) => {
      if (answer?.kind === 'read') setFeatures(answer.value);
    });
  }, [hash, fetchUserFeatures, run]);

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

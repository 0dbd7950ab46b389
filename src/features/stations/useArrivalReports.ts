import { useContext, useEffect, useEffectEvent } from 'react';

import { useUpdateUserIdfaMutation, useUpdateUserPlayerIdMutation } from '@/api/userApi';
import { setUserId } from '@/components/analytics';
import { UserContext } from '@/i18n';
import { attribution } from '@/platform/attribution';
import { push } from '@/platform/push';
import { useAppSelector } from '@/store';
import { hasHash } from '@/store/userSlice';

const NO_ADVERTISING_ID = '00000000-0000-0000-0000-000000000000';

// Home's providers and map sit above and below this hook; their effects of the
// same update send the first requests, and the reports follow them.
const afterThisUpdate = (start: () => void) => {
  let cancelled = false;
  queueMicrotask(() => {
    if (!cancelled) start();
  });
  return () => {
    cancelled = true;
  };
};

/** What Home reports about the signed-in user whenever the session (or its user id) changes. */
export const useArrivalReports = () => {
  const { hash, profile } = useAppSelector((state) => state.user);
  const { currentLang, setUserLang } = useContext(UserContext);
  const [updateUserPlayerId] = useUpdateUserPlayerIdMutation();
  const [updateUserIdfa] = useUpdateUserIdfaMutation();
  const userId = profile?.id;

  // Sent once per session hash, not on every language change.
  const reportArrival = useEffectEvent((sessionHash: string) => {
    push
      .getPlayerId()
      .then((playerId) => {
        if (playerId) updateUserPlayerId({ hash: sessionHash, player_id: playerId });
      })
      .catch(() => undefined);
    Promise.resolve(setUserLang(currentLang)).catch(() => undefined);
    setUserId({ userId });
  });
  useEffect(() => {
    if (!hasHash(hash)) return;
    return afterThisUpdate(() => reportArrival(hash));
  }, [hash]);

  // The advertising id follows the user id only.
  const reportAdvertisingId = useEffectEvent((id: string | number) => {
    attribution.addSessionCallbackParameter('userId', String(id));
    attribution
      .getAdvertisingId()
      .then((idfa) => {
        if (idfa && idfa !== NO_ADVERTISING_ID) updateUserIdfa({ hash, idfa });
      })
      .catch(() => undefined);
  });
  useEffect(() => {
    if (userId === undefined || userId === null || userId === '') return;
    return afterThisUpdate(() => reportAdvertisingId(userId));
  }, [userId]);
};

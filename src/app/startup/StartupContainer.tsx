/*
 * Decides where the app opens: it reads the stored hash, asks the server for the profile and,
 * after a delay, resets navigation to Home or Register. A missing hash, a pending sign-out just
 * finished, an unsuccessful reply or a thrown error leads to Register; a successful reply is
 * stored first and then leads to Home. When the server is out of reach there is no reset: the hash
 * stays in state, and TRY AGAIN runs the same check with it.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { isSuccess, isUnreachable, replyOf, type UserProfile } from '@/api';
import { useFetchProfileMutation } from '@/api/userApi';
import { AuthLayout } from '@/components/AuthLayout';
import { LoadFailed } from '@/components/LoadFailed';
import { useSingleFlight } from '@/components/singleFlight';
import { WINDOW_HEIGHT } from '@/components/constants/screen';
import { navigateAndSimpleReset } from '@/navigation/service';
import { crashReporter } from '@/platform/crash-reporter';
import { createLogger } from '@/lib/logger';
import { useAppDispatch } from '@/store';
import { readStoredUser, setUser, settlePendingSignOut } from '@/store/storage';
import { setDefaultTheme } from '@/store/themeSlice';
import { hasHash } from '@/store/userSlice';
import { useTheme } from '@/theme';
import { Brand } from '../Brand';
import { preloadScreen } from '../navigation/screens';
import { useLaunchScreenHandOver } from './useLaunchScreenHandOver';

const log = createLogger('startup');

/**
 * Counted from the end of the check, not from the mount: if the check takes 800 ms, the reset
 * comes after about 2300 ms.
 */
export const STARTUP_DELAY_MS = 1500;

// The timer is never cancelled: a start-up screen always ends with its reset.
// The next route's code loads while this screen shows.
const resetAfterDelay = (route: 'Home' | 'Register') => {
  preloadScreen(route);
  setTimeout(() => navigateAndSimpleReset(route, 0), STARTUP_DELAY_MS);
};

export const StartupContainer = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [fetchProfile] = useFetchProfileMutation();
  const { Layout } = useTheme();
  // Handed to both the layout and the brand picture, so either of them can report its load.
  const onPictureLoad = useLaunchScreenHandOver();
  // No answer or an HTTP error: the user is still signed in, only the server is out of reach.
  const [unreachableHash, setUnreachableHash] = useState<string | null>(null);

  const checkProfile = useCallback(
    async (hash: string) => {
      const result = await fetchProfile(hash);
      // Has to come before the reply is judged: taken for an unsuccessful reply, a lost connection
      // would send a signed-in user to Register.
      if (isUnreachable(result)) {
        setUnreachableHash(hash);
        return;
      }
      // Takes the TRY AGAIN panel away at once, so it cannot be pressed during the delay before
      // the reset.
      setUnreachableHash(null);
      const reply = replyOf(result);
      if (!isSuccess(reply)) {
        resetAfterDelay('Register');
        return;
      }
      // A successful reply without a profile object still opens Home, with null stored as the
      // profile.
      const profile = reply?.profile && typeof reply.profile === 'object' ? (reply.profile as UserProfile) : null;
      // Awaited, so Home is scheduled only once the user is stored; a rejection skips the lines
      // below and ends in onCheckFailed.
      await setUser(dispatch, profile, hash);
      crashReporter.setUser({
        email: profile?.email ?? null,
        username: `${profile?.firstname ?? ''} ${profile?.lastname ?? ''}`,
      });
      resetAfterDelay('Home');
    },
    [dispatch, fetchProfile],
  );

  // A failed storage write must not leave this screen up for good.
  const onCheckFailed = useCallback((e: unknown) => {
    log.info('check failed', e);
    resetAfterDelay('Register');
  }, []);

  // A change in any dependency would run the whole check again and schedule a second reset, hence
  // the useCallback around both functions.
  useEffect(() => {
    const check = async () => {
      // A sign-out that storage refused is finished first: its old session must not sign in again.
      if (await settlePendingSignOut(dispatch)) {
        resetAfterDelay('Register');
        return;
      }
      const { hash } = await readStoredUser();
      if (!hasHash(hash)) {
        resetAfterDelay('Register');
        return;
      }
      await checkProfile(hash);
    };
    check().catch(onCheckFailed);
    // Runs while the check is still waiting, so the default theme depends on neither storage nor
    // server.
    dispatch(setDefaultTheme({ theme: 'default', darkMode: null }));
  }, [dispatch, checkProfile, onCheckFailed]);

  // TRY AGAIN: one "get_profile" at a time.
  const retrying = useSingleFlight(async () => {
    // Failures are caught here because the press handler drops the promise that run() returns.
    if (unreachableHash !== null) await checkProfile(unreachableHash).catch(onCheckFailed);
  });

  return (
    <View testID="startup.screen" style={{ flex: 1 }}>
      <AuthLayout onPictureLoad={onPictureLoad}>
        <View style={[Layout.colCenter, { marginTop: WINDOW_HEIGHT / 5 }]}>
          <Brand onLoad={onPictureLoad} />
          {unreachableHash !== null ? (
            <View style={styles.failed}>
              <LoadFailed
                message={t('pages.global.server_not_reached')}
                onRetry={() => void retrying.run()}
                retrying={retrying.running}
                testID="startup.failed"
              />
            </View>
          ) : null}
        </View>
      </AuthLayout>
    </View>
  );
};

const styles = StyleSheet.create({
  failed: { alignSelf: 'stretch', paddingHorizontal: 40, marginTop: 24 },
});

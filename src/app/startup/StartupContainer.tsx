import { useEffect } from 'react';
import { View } from 'react-native';

import { isSuccess, replyOf, type UserProfile } from '@/api';
import { useFetchProfileMutation } from '@/api/userApi';
import { AuthLayout } from '@/components/AuthLayout';
import { WINDOW_HEIGHT } from '@/components/constants/screen';
import { crashReporter } from '@/platform/crash-reporter';
import { useAppDispatch } from '@/store';
import { readStoredUser, setUser, settlePendingSignOut } from '@/store/storage';
import { setDefaultTheme } from '@/store/themeSlice';
import { hasHash } from '@/store/userSlice';
import { useTheme } from '@/theme';
import { Brand } from '../Brand';
import { preloadScreen } from '../navigation/screens';
import { navigateAndSimpleReset } from '../navigation/service';
import { useLaunchScreenHandOver } from './useLaunchScreenHandOver';

export const STARTUP_DELAY_MS = 1500;

// The timer is never cancelled: a start-up screen always ends with its reset.
// The next route's code loads while this screen shows.
const resetAfterDelay = (route: 'Home' | 'Register') => {
  preloadScreen(route);
  setTimeout(() => navigateAndSimpleReset(route, 0), STARTUP_DELAY_MS);
};

export const StartupContainer = () => {
  const dispatch = useAppDispatch();
  const [fetchProfile] = useFetchProfileMutation();
  const { Layout } = useTheme();
  const onPictureLoad = useLaunchScreenHandOver();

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
      const reply = replyOf(await fetchProfile(hash));
      if (!isSuccess(reply)) {
        resetAfterDelay('Register');
        return;
      }
      const profile = reply?.profile && typeof reply.profile === 'object' ? (reply.profile as UserProfile) : null;
      await setUser(dispatch, profile, hash);
      crashReporter.setUser({
        email: profile?.email ?? null,
        username: `${profile?.firstname ?? ''} ${profile?.lastname ?? ''}`,
      });
      resetAfterDelay('Home');
    };
    check().catch((e) => {
      // A failed storage write must not leave this screen up for good.
      console.log('[startup] check failed', e);
      resetAfterDelay('Register');
    });
    dispatch(setDefaultTheme({ theme: 'default', darkMode: null }));
  }, [dispatch, fetchProfile]);

  return (
    <View testID="startup.screen" style={{ flex: 1 }}>
      <AuthLayout onPictureLoad={onPictureLoad}>
        <View style={[Layout.colCenter, { marginTop: WINDOW_HEIGHT / 5 }]}>
          <Brand onLoad={onPictureLoad} />
        </View>
      </AuthLayout>
    </View>
  );
};

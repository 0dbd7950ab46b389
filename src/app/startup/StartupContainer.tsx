import { useEffect } from 'react';
import { View } from 'react-native';

import { isSuccess, replyOf, type UserProfile } from '@/api';
import { useFetchProfileMutation } from '@/api/userApi';
import { crashReporter } from '@/platform/crash-reporter';
import { useAppDispatch } from '@/store';
import { readStoredUser, setUser } from '@/store/storage';
import { setDefaultTheme } from '@/store/themeSlice';
import { hasHash } from '@/store/userSlice';
import { Brand } from '../Brand';
import { navigateAndSimpleReset } from '../navigation/service';
import { useWindowHeight } from './useWindowHeight';

export const STARTUP_DELAY_MS = 1500;

// The timer is never cancelled: a start-up screen always ends with its reset.
const resetAfterDelay = (route: 'Home' | 'Register') =>
  setTimeout(() => navigateAndSimpleReset(route, 0), STARTUP_DELAY_MS);

export const StartupContainer = () => {
  const dispatch = useAppDispatch();
  const [fetchProfile] = useFetchProfileMutation();
  const windowHeight = useWindowHeight();

  useEffect(() => {
    const check = async () => {
      const { hash } = await readStoredUser();
      if (!hasHash(hash)) {
        resetAfterDelay('Register');
        return;
      }
      const result = await fetchProfile(hash);
      const reply = replyOf(result);
      if (isSuccess(reply)) {
        const profile = reply?.profile && typeof reply.profile === 'object' ? (reply.profile as UserProfile) : null;
        try {
          await setUser(dispatch, profile, hash);
        } catch (e) {
          console.log('[startup] storing the user failed', e);
        }
        crashReporter.setUser({
          email: profile?.email ?? null,
          username: `${profile?.firstname ?? ''} ${profile?.lastname ?? ''}`,
        });
        resetAfterDelay('Home');
      } else {
        resetAfterDelay('Register');
      }
    };
    check().catch((e) => {
      console.log('[startup] check failed', e);
      resetAfterDelay('Register');
    });
    dispatch(setDefaultTheme({ theme: 'default', darkMode: null }));
  }, [dispatch, fetchProfile]);

  return (
    <View testID="startup.screen" style={{ flex: 1, alignItems: 'center', backgroundColor: '#ffffff' }}>
      <View style={{ marginTop: windowHeight / 5 }}>
        <Brand />
      </View>
    </View>
  );
};

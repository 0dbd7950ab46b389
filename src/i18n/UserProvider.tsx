import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';

import { useUpdateUserLanguageMutation } from '@/api/userApi';
import { createLogger } from '@/lib/logger';
import { useAppSelector } from '@/store';
import { hasHash } from '@/store/userSlice';
import { DULVO_LANGUAGE_KEY, getLanguage } from './language';

const log = createLogger('i18n');

export type UserContextValue = {
  /** "" until resolved at start, then a language code ("en" or "tr"). */
  currentLang: string;
  /** Stores `language` (or, without one, resolves the language again) and tells the server when signed in. */
  setUserLang: (language?: string) => Promise<void>;
};

// Every reader sits inside UserProvider; this inert value only keeps a stray reader from crashing.
export const UserContext = createContext<UserContextValue>({
  currentLang: '',
  setUserLang: async () => undefined,
});

export const UserProvider = ({ children }: { children: ReactNode }) => {
  // The branch as this render sees it: setUserLang below acts for that user.
  const user = useAppSelector((state) => state.user);
  const [updateUserLanguage] = useUpdateUserLanguageMutation();
  const [currentLang, setCurrentLang] = useState('');

  const hash = user?.hash;
  const setUserLang = useCallback(
    async (language?: string) => {
      let code: string;
      if (language) {
        try {
          await AsyncStorage.setItem(DULVO_LANGUAGE_KEY, language);
        } catch (e) {
          // The choice still applies for this launch.
          log.info('language could not be stored', e);
        }
        code = language;
      } else {
        code = await getLanguage();
      }
      setCurrentLang(code);
      if (!hasHash(hash)) return;
      // The answer is not read; a failure leaves the local choice in place.
      const result = await updateUserLanguage({ hash, lang: code.toUpperCase() });
      if ('error' in result) log.info('update_lang failed', result.error);
    },
    [hash, updateUserLanguage],
  );

  // At a cold start this runs before the persisted user is back, so it sends nothing.
  // The language is set only after the storage read, never during the effect itself.
  const resolveLanguage = useEffectEvent(() => {
    setUserLang().catch((e: unknown) => log.info('language not resolved', e));
  });
  // Only a missing language triggers it; a later user change must not resolve again.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (currentLang === '') resolveLanguage();
  }, [currentLang]);

  const value = useMemo(() => ({ currentLang, setUserLang }), [currentLang, setUserLang]);
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
};

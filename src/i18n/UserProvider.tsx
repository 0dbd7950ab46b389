import { createContext, type ReactNode } from 'react';

// Placeholder until the translations land: English, no server call.
export type UserContextValue = { currentLang: 'en' | 'tr'; setUserLang: (code: string) => Promise<void> | void };

export const UserContext = createContext<UserContextValue>({ currentLang: 'en', setUserLang: () => undefined });

export const UserProvider = ({ children }: { children: ReactNode }) => (
  <UserContext.Provider value={{ currentLang: 'en', setUserLang: () => undefined }}>{children}</UserContext.Provider>
);

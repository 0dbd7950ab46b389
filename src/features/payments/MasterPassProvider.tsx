import { createContext, type ReactNode } from 'react';

// The card-service context; its operations arrive with the payments work.
export type MasterPassContextValue = Record<string, never>;

export const MasterPassContext = createContext<MasterPassContextValue | null>(null);

export const MasterPassProvider = ({ children }: { children: ReactNode }) => (
  <MasterPassContext.Provider value={{}}>{children}</MasterPassContext.Provider>
);

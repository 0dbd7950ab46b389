import { createContext, type ReactNode, useContext } from 'react';

import type { MenuSheetPage } from '@/navigation/menuKeys';

// Pages of every feature are shown in the menu sheet: the app assembles the
// list from the features' faces and hands it down, so the menu imports none.
const MenuPagesContext = createContext<readonly MenuSheetPage[] | null>(null);

/** Gives the menu sheets below it their page list; the first page stands in for any key it lacks. */
export const MenuPagesProvider = ({ pages, children }: { pages: readonly MenuSheetPage[]; children: ReactNode }) => (
  <MenuPagesContext.Provider value={pages}>{children}</MenuPagesContext.Provider>
);

export const useMenuPages = (): readonly MenuSheetPage[] => {
  const pages = useContext(MenuPagesContext);
  if (!pages?.length) throw new Error('The menu sheet is drawn inside a MenuPagesProvider, which holds its pages.');
  return pages;
};

import { MenuPagesProvider } from '@/features/menu';
import { MainPageContainer } from '@/features/stations';
import { MENU_PAGES } from './menuPages';

/** The "Home" route: Home, handed the pages of its menu sheet. */
export const HomeRoute = () => (
  <MenuPagesProvider pages={MENU_PAGES}>
    <MainPageContainer />
  </MenuPagesProvider>
);

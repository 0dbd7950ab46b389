import { MENU_KEYS, type MenuPageContract } from '@/navigation/menuKeys';
import { HistoryFrame } from './HistoryFrame';
import { HistoryPage } from './HistoryPage';

/** The menu page "history": the user's past rentals. */
export const HistoryContainer = (contract: MenuPageContract) => (
  <HistoryFrame backKey={MENU_KEYS.MENU} {...contract}>
    <HistoryPage handleSetActiveContentProps={contract.handleSetActiveContentProps} />
  </HistoryFrame>
);

/*
 * Frames the card page for the menu sheet: back returns to the menu's root page, close shuts the
 * whole sheet, and the page gets the same navigation callback to open other pages itself.
 */
import { useTranslation } from 'react-i18next';

import { SheetPageFrame } from '@/components';
import { MENU_KEYS, type MenuPageContract } from '@/navigation/menuKeys';
import { CreditCardsPage } from './CreditCardsPage';

/** The menu sheet's "credit-cards": My Cards. */
export const CreditCardsContainer = ({ handleSetActiveContentProps, handleCloseMenuModal }: MenuPageContract) => {
  const { t } = useTranslation();
  return (
    <SheetPageFrame
      title={t('pages.my_cards.my_card_title')}
      onBack={() => handleSetActiveContentProps(MENU_KEYS.MENU)}
      onClose={handleCloseMenuModal}
    >
      <CreditCardsPage handleSetActiveContentProps={handleSetActiveContentProps} />
    </SheetPageFrame>
  );
};

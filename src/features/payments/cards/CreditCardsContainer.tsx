import { useTranslation } from 'react-i18next';

import { MainHeaderWrapper, MenuLayout } from '@/components';
import { MENU_KEYS, type MenuPageContract } from '@/features/menu/menuKeys';
import { Colors } from '@/theme';
import { CreditCardsPage } from './CreditCardsPage';

/** The menu sheet's "credit-cards": My Cards. */
export const CreditCardsContainer = ({ handleSetActiveContentProps, handleCloseMenuModal }: MenuPageContract) => {
  const { t } = useTranslation();
  return (
    <MenuLayout
      backgroundColor={Colors.blue}
      header={
        <MainHeaderWrapper
          title={t('pages.my_cards.my_card_title')}
          onClickLeft={() => handleSetActiveContentProps(MENU_KEYS.MENU)}
          onClickRight={handleCloseMenuModal}
        />
      }
    >
      <CreditCardsPage handleSetActiveContentProps={handleSetActiveContentProps} />
    </MenuLayout>
  );
};

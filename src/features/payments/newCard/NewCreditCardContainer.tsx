import { useTranslation } from 'react-i18next';

import { MainHeaderWrapper, MenuLayout } from '@/components';
import { MENU_KEYS, type MenuPageContract } from '@/features/menu/menuKeys';
import { Colors } from '@/theme';
import { NewCardFlow } from './NewCardFlow';

export type NewCreditCardContainerProps = Pick<MenuPageContract, 'handleSetActiveContentProps'> &
  Partial<Pick<MenuPageContract, 'handleCloseMenuModal'>> & {
    /** The page the back chevron and a saved card lead to; My Cards in the menu sheet. */
    backKey?: string;
    backProps?: Record<string, unknown>;
    title?: string;
  };

/** The add-card page of a sheet: the menu sheet's "new-credit-card", or another sheet's add-card step. */
export const NewCreditCardContainer = ({
  handleSetActiveContentProps,
  handleCloseMenuModal,
  backKey = MENU_KEYS.CREDIT_CARDS,
  backProps,
  title,
}: NewCreditCardContainerProps) => {
  const { t } = useTranslation();
  const goBack = () =>
    backProps === undefined ? handleSetActiveContentProps(backKey) : handleSetActiveContentProps(backKey, backProps);
  return (
    <MenuLayout
      backgroundColor={Colors.blue}
      header={
        <MainHeaderWrapper
          title={title ?? t('pages.my_cards.add_new_card_title')}
          onClickLeft={goBack}
          onClickRight={handleCloseMenuModal}
        />
      }
    >
      <NewCardFlow onCardAdded={goBack} />
    </MenuLayout>
  );
};

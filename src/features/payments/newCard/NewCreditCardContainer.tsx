import { useTranslation } from 'react-i18next';

import { MainHeaderWrapper, MenuLayout } from '@/components';
import { MENU_KEYS, type MenuKey } from '@/navigation/menuKeys';
import { Colors } from '@/theme';
import { NewCardFlow } from './NewCardFlow';

export type NewCreditCardContainerProps<Key extends string, Params extends object> = {
  handleSetActiveContentProps: (key: Key, props?: Params | null) => void;
  /** The close icon; none without it. */
  handleCloseMenuModal?: () => void;
  /** The page the back chevron and a saved card lead to: My Cards in the menu sheet. */
  backKey?: Key;
  backProps?: Params;
  title?: string;
};

/** The add-card page of a sheet: the menu sheet's "new-credit-card", or another sheet's add-card step. */
export const NewCreditCardContainer = <Key extends string = MenuKey, Params extends object = object>({
  handleSetActiveContentProps,
  handleCloseMenuModal,
  backKey = MENU_KEYS.CREDIT_CARDS as Key,
  backProps,
  title,
}: NewCreditCardContainerProps<Key, Params>) => {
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

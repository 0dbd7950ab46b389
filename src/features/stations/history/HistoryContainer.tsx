import { useTranslation } from 'react-i18next';

import { MainHeaderWrapper, MenuLayout } from '@/components';
import { MENU_KEYS, type MenuPageContract } from '@/features/menu/menuKeys';
import { Colors } from '@/theme';
import { HistoryPage } from './HistoryPage';

/** The menu page "history": the user's past rentals. */
export const HistoryContainer = ({ handleSetActiveContentProps, handleCloseMenuModal }: MenuPageContract) => {
  const { t } = useTranslation();
  return (
    <MenuLayout
      backgroundColor={Colors.blue}
      header={
        <MainHeaderWrapper
          title={t('pages.past_activities.past_activities_text')}
          onClickLeft={() => handleSetActiveContentProps(MENU_KEYS.MENU)}
          onClickRight={handleCloseMenuModal}
        />
      }
    >
      <HistoryPage handleSetActiveContentProps={handleSetActiveContentProps} />
    </MenuLayout>
  );
};

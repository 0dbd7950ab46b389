import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { MainHeaderWrapper, MenuLayout } from '@/components';
import type { MenuKey, MenuPageContract } from '@/features/menu/menuKeys';
import { Colors } from '@/theme';

type Props = MenuPageContract & { backKey: MenuKey; children?: ReactNode };

/** The history pages' frame: "Past activities", a chevron back to `backKey` and the close icon. */
export const HistoryFrame = ({ backKey, handleSetActiveContentProps, handleCloseMenuModal, children }: Props) => {
  const { t } = useTranslation();
  return (
    <MenuLayout
      backgroundColor={Colors.blue}
      header={
        <MainHeaderWrapper
          title={t('pages.past_activities.past_activities_text')}
          onClickLeft={() => handleSetActiveContentProps(backKey)}
          onClickRight={handleCloseMenuModal}
        />
      }
    >
      {children}
    </MenuLayout>
  );
};

import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { SheetPageFrame } from '@/components';
import type { MenuKey, MenuPageContract } from '@/navigation/menuKeys';

type Props = MenuPageContract & { backKey: MenuKey; children?: ReactNode };

/** The history pages' frame: "Past activities", a chevron back to `backKey` and the close icon. */
export const HistoryFrame = ({ backKey, handleSetActiveContentProps, handleCloseMenuModal, children }: Props) => {
  const { t } = useTranslation();
  return (
    <SheetPageFrame
      title={t('pages.past_activities.past_activities_text')}
      onBack={() => handleSetActiveContentProps(backKey)}
      onClose={handleCloseMenuModal}
    >
      {children}
    </SheetPageFrame>
  );
};

/*
 * Puts the access options into a sheet page with a translated title and, when the menu passes its
 * page setter, a way back to the settings page; without the setter, onBack is null.
 */
import { useTranslation } from 'react-i18next';

import { SheetPageFrame } from '@/components';
import { MENU_KEYS, type MenuPageContract } from '@/navigation/menuKeys';
import { AccessOptions } from './AccessOptions';

/** "access-options": the three permissions and account deletion. */
export const AccessOptionsContainer = ({
  handleSetActiveContentProps,
}: Pick<MenuPageContract, 'handleSetActiveContentProps'>) => {
  const { t } = useTranslation();
  return (
    <SheetPageFrame
      fillSheet
      title={t('pages.settings.access_option')}
      onBack={handleSetActiveContentProps ? () => handleSetActiveContentProps(MENU_KEYS.SETTINGS) : null}
    >
      <AccessOptions />
    </SheetPageFrame>
  );
};

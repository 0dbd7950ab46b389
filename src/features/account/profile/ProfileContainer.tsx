/*
 * Puts the profile form inside a sheet frame that supplies the title, the back action and the
 * close action, and hands its own props on to the form unchanged.
 */
import { useTranslation } from 'react-i18next';

import { SheetPageFrame } from '@/components';
import { MENU_KEYS } from '@/navigation/menuKeys';
import { ProfilePage, type ProfilePageProps } from './ProfilePage';

export type ProfileContainerProps = ProfilePageProps;

/** "profile": the signed-in user's name, e-mail and birth date. */
export const ProfileContainer = (props: ProfileContainerProps) => {
  const { t } = useTranslation();
  const { handleSetActiveContentProps, handleCloseMenuModal } = props;
  // Without a content setter there is no way back to the menu, so onBack is null rather than a
  // function that would do nothing.
  return (
    <SheetPageFrame
      fillSheet
      title={t('pages.edit_profile.edit_profile_title')}
      onBack={handleSetActiveContentProps ? () => handleSetActiveContentProps(MENU_KEYS.MENU) : null}
      onClose={handleCloseMenuModal}
    >
      <ProfilePage {...props} />
    </SheetPageFrame>
  );
};

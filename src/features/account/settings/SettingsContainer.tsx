/*
 * Shows the settings page inside a sheet frame and lets the user log out after confirming. The
 * frame handles back and close, while the page inside holds the list, the logout button and the
 * state of the confirmation. Confirming closes the dialog and then runs the sign-out, which ends
 * by navigating to "Startup".
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, SheetPageFrame } from '@/components';
import { MENU_KEYS, type MenuPageContract } from '@/navigation/menuKeys';
import { useAppDispatch } from '@/store';
import { signOutOnThisPhone } from '../signOut';
import { LogoutModal } from './LogoutModal';
import { SettingList } from './SettingList';

/** "settings": language, access options and policies, and logout behind a confirmation. */
export const SettingsContainer = ({ handleSetActiveContentProps, handleCloseMenuModal }: MenuPageContract) => {
  const { t } = useTranslation();
  return (
    <SheetPageFrame
      fillSheet
      title={t('pages.settings.setting_title')}
      onBack={handleSetActiveContentProps ? () => handleSetActiveContentProps(MENU_KEYS.MENU) : null}
      onClose={handleCloseMenuModal}
    >
      <SettingsPage handleSetActiveContentProps={handleSetActiveContentProps} />
    </SheetPageFrame>
  );
};

/**
 * Separate from the frame, so it can be rendered with nothing but a page handler, as the logout
 * test does.
 */
export const SettingsPage = ({
  handleSetActiveContentProps,
}: Pick<MenuPageContract, 'handleSetActiveContentProps'>) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [openLogoutModal, setOpenLogoutModal] = useState(false);

  // Local only: nothing is sent to any server.
  const handleLogout = async () => {
    // Closed before the wait, so the dialog does not linger, or take a second press, while storage
    // is being written.
    setOpenLogoutModal(false);
    await signOutOnThisPhone(dispatch);
  };

  return (
    <View style={styles.page}>
      <ScrollView bounces={false} overScrollMode="never" nestedScrollEnabled>
        <SettingList handleSetActiveContentProps={handleSetActiveContentProps} />
      </ScrollView>
      <View style={styles.logout}>
        <Button
          variant="outlined"
          text={t('pages.button.logout_button_text')}
          onPress={() => setOpenLogoutModal(true)}
        />
      </View>
      {openLogoutModal ? <LogoutModal handleLogout={handleLogout} setOpenLogoutModal={setOpenLogoutModal} /> : null}
    </View>
  );
};

/**
 * The page fills the sheet, and the logout button sits outside the scroll view, so it does not
 * scroll away with the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 10 },
  logout: { marginTop: 16 },
});

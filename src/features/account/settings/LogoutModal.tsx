/*
 * Asks the user to confirm a logout and passes the answer to its parent, without signing out
 * itself.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import Questionmark from '@/Assets/Images/Questionmark.png';
import { ModalSheet } from '@/components';

/**
 * The parent must mount this component just while the question is open, because the sheet inside
 * is permanently visible; handleLogout is also expected to close it.
 */
type Props = { handleLogout: () => void; setOpenLogoutModal: (open: boolean) => void };

/** The logout confirmation; the close icon and the back request only close it. */
export const LogoutModal = ({ handleLogout, setOpenLogoutModal }: Props) => {
  const { t } = useTranslation();
  return (
    <ModalSheet
      visible
      title={t('pages.settings.are_you_sure')}
      onClose={() => setOpenLogoutModal(false)}
      picture={<Image source={Questionmark} style={styles.picture} />}
      description={t('pages.settings.to_be_uncharged')}
      btnText={t('pages.button.logout_button_text')}
      onPressButton={handleLogout}
      testID="logout-modal"
    />
  );
};

const styles = StyleSheet.create({ picture: { width: 80, height: 80 } });

/*
 * The success counterpart of ErrorModal, differing in picture, title and test id. The button and
 * the close icon share handleClose, so a caller cannot tell a confirmation from a dismissal, and
 * must itself set visible to false to hide the sheet.
 */
import { Image, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import SuccessModalPicture from '@/Assets/Images/SuccessModal.png';
import { ModalSheet } from './ModalSheet';
import type { ResultModalProps } from './types';

/** Its title is always the translated "pages.modal.message.successful": callers cannot change it. */
export const SuccessModal = ({ visible, handleClose, description, btnText }: ResultModalProps) => {
  const { t } = useTranslation();
  return (
    <ModalSheet
      visible={visible}
      title={t('pages.modal.message.successful')}
      onClose={handleClose}
      onPressButton={handleClose}
      description={description}
      btnText={btnText}
      picture={<Image source={SuccessModalPicture} style={styles.picture} />}
      testID="success-modal"
    />
  );
};

const styles = StyleSheet.create({
  picture: { width: 96, height: 96 },
});

/*
 * Fills ModalSheet with the error picture and a fixed title. It holds no state: closing only calls
 * handleClose, and the sheet stays up until the caller passes visible as false. Without
 * handleClose the frame draws no close icon.
 */
import { Image, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import ErrorModalPicture from '@/Assets/Images/ErrorModal.png';
import { ModalSheet } from './ModalSheet';
import type { ResultModalProps } from './types';

/** Its title is always the translated "pages.modal.message.error": callers cannot change it. */
export const ErrorModal = ({ visible, handleClose, description, btnText }: ResultModalProps) => {
  const { t } = useTranslation();
  return (
    <ModalSheet
      visible={visible}
      title={t('pages.modal.message.error')}
      onClose={handleClose}
      onPressButton={handleClose}
      description={description}
      btnText={btnText}
      picture={<Image source={ErrorModalPicture} style={styles.picture} />}
      testID="error-modal"
    />
  );
};

const styles = StyleSheet.create({
  picture: { width: 96, height: 96 },
});

/*
 * Asks for confirmation before a card is deleted, by filling the general confirmation sheet with
 * translated texts and two choices. It deletes nothing itself: accepting runs the caller's
 * handler, while the dismiss button and the sheet's own closing share the other one.
 */
import { useTranslation } from 'react-i18next';

import { ConfirmationSheet } from './ConfirmationSheet';

type Props = {
  visible?: boolean;
  description: string;
  handleClose: () => void;
  /**
   * This component adds no handleClose call to it.
   */
  handleAccept: () => void;
  showLogo?: boolean;
};

export const DeleteCardConfirmationModal = ({ visible, description, handleClose, handleAccept, showLogo }: Props) => {
  const { t } = useTranslation();
  return (
    <ConfirmationSheet
      visible={visible}
      title={t('pages.modal.masterpass.delete_card_confirmation.confirmation_title')}
      description={description}
      onClose={handleClose}
      showLogo={showLogo}
      testID="delete-card.sheet"
      choices={[
        {
          text: t('pages.modal.masterpass.delete_card_confirmation.accept_button'),
          onPress: handleAccept,
          variant: 'filled',
        },
        {
          text: t('pages.modal.masterpass.delete_card_confirmation.dismiss_button'),
          onPress: handleClose,
          variant: 'outlined',
        },
      ]}
    />
  );
};

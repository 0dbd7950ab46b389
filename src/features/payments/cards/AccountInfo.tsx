/*
 * Fills ConfirmationSheet with fixed texts and two answers: "Hayır" and closing the sheet both run
 * handleClose, "Evet" runs handleSubmit. `visible` is not read, so the parent hides the offer by
 * unmounting it.
 */
import { ConfirmationSheet } from './ConfirmationSheet';

type Props = { visible?: boolean; handleClose: () => void; handleSubmit: () => void };

/** The offer to link the user's Masterpass account; shown whenever it is mounted. */
export const AccountInfo = ({ handleClose, handleSubmit }: Props) => (
  <ConfirmationSheet
    visible
    title="Masterpass Hesap Bilgilendirmesi"
    titleVariant="mid-3"
    description="Dulvo'de Masterpass'e kayıtlı kartlarınızı görüntülemek ister misiniz?"
    onClose={handleClose}
    testID="account-info.sheet"
    choices={[
      { text: 'Hayır', onPress: handleClose, variant: 'filled', txtVariant: 'btn-3' },
      { text: 'Evet', onPress: handleSubmit, variant: 'outlined', txtVariant: 'btn-2' },
    ]}
  />
);

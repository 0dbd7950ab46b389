import { ModalSheet } from './ModalSheet';

export type InfoModalProps = {
  visible?: boolean;
  /** The close icon and the system's back request. */
  handleClose?: () => void;
  title?: string;
  description?: string;
  btnText?: string;
  hash?: string | null;
  /** The confirm action; the sheet stays open until the caller hides it. */
  deleteProfile?: (params: { hash: string | null | undefined }) => void;
  /** The confirm button is busy: a spinner, no presses. */
  isLoading?: boolean;
  /** Why the last confirmation did not go through. */
  errorText?: string | null;
};

export const InfoModal = ({
  visible,
  handleClose,
  title,
  description,
  btnText,
  hash,
  deleteProfile,
  isLoading,
  errorText,
}: InfoModalProps) => (
  <ModalSheet
    visible={visible}
    title={title}
    onClose={handleClose}
    onPressButton={() => deleteProfile?.({ hash })}
    description={description}
    btnText={btnText}
    isLoading={isLoading}
    errorText={errorText}
    testID="info-modal"
  />
);

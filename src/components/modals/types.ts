export type ResultModalProps = {
  visible?: boolean;
  /** Called by the close icon, the button and the system's back request. */
  handleClose?: () => void;
  description?: string;
  btnText?: string;
  /** Accepted for callers' convenience and never shown: the title is fixed. */
  title?: string;
};

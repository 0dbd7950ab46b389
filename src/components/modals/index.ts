export { ErrorModal } from './ErrorModal';
export { SuccessModal } from './SuccessModal';
export { InfoModal, type InfoModalProps } from './InfoModal';
export { ModalSheet, type ModalSheetProps } from './ModalSheet';
export { ModalSheetFrame, type ModalSheetFrameProps } from './ModalSheetFrame';
export type { ResultModalProps } from './types';

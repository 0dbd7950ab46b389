export { BackChevronButton, type BackChevronButtonProps } from './BackChevronButton';
export { CloseIconButton, type CloseIconButtonProps } from './CloseIconButton';
export { HeaderTouchable, type HeaderTouchableProps } from './HeaderTouchable';

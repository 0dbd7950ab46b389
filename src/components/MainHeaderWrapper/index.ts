export { MainHeaderWrapper, MAIN_HEADER_BAR_HEIGHT, type MainHeaderWrapperProps } from './MainHeaderWrapper';

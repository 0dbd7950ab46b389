export { useScreenRequest, type Send } from './useScreenRequest';
export { listViewOf, mapListView, screenViewOf, type ListView, type ScreenView } from './screenView';
export { useQueryScreen, type QueryState } from './useQueryScreen';

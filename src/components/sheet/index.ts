export { AppSheet, type AppSheetHandle, type AppSheetProps } from './AppSheet';
export { APP_SHEET_HANDLE_HEIGHT, APP_SHEET_MAX_HEIGHT } from './AppSheetContext';
export { SheetHost } from './SheetHost';
export { type SheetPage, type ShowSheetPage, useSheetPages } from './useSheetPages';

export { type AppSheetHandle, type AppSheetProps } from './AppSheet';
export { APP_SHEET_HANDLE_HEIGHT, APP_SHEET_MAX_HEIGHT } from './AppSheetContext';
export { AppSheet, GestureRoot, preloadSheets, SheetHost, SwipeRow, type SwipeRowProps } from './onDemandSheet';
// The page mechanism of every sheet with pages: the hook and its page types.
export * from './useSheetPages';
export { SHEETS_LOAD_ON_FIRST_OPEN } from './loadsOnFirstOpen';

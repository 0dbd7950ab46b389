import { createContext } from 'react';

import { WINDOW_HEIGHT } from '../constants/screen';

// Taller content scrolls inside the sheet instead of pushing it off the screen.
export const APP_SHEET_MAX_HEIGHT = Math.round(WINDOW_HEIGHT * 0.9);

// The app's sheets show no drag handle; pages still subtract this so they know the room exactly.
export const APP_SHEET_HANDLE_HEIGHT = 0;

export type AppSheetContextValue = { maxHeight: number };

export const APP_SHEET_CONTEXT: AppSheetContextValue = { maxHeight: APP_SHEET_MAX_HEIGHT - APP_SHEET_HANDLE_HEIGHT };

/** Set inside an AppSheet: page frames fill the room below the handle and scroll inside it. */
export const AppSheetContext = createContext<AppSheetContextValue | null>(null);

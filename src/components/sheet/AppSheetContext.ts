import { createContext } from 'react';

import { WINDOW_HEIGHT } from '../constants/screen';

// Taller content scrolls inside the sheet instead of pushing it off the screen.
export const APP_SHEET_MAX_HEIGHT = Math.round(WINDOW_HEIGHT * 0.9);

// The handle's height is fixed so a full-height page knows the room below it exactly.
export const APP_SHEET_HANDLE_HEIGHT = 24;

export type AppSheetContextValue = { maxHeight: number };

export const APP_SHEET_CONTEXT: AppSheetContextValue = { maxHeight: APP_SHEET_MAX_HEIGHT - APP_SHEET_HANDLE_HEIGHT };

/** Set inside an AppSheet: page frames fill the room below the handle and scroll inside it. */
export const AppSheetContext = createContext<AppSheetContextValue | null>(null);

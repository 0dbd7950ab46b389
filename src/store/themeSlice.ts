/*
 * Holds a theme name and a dark mode flag in one store branch, both null at the start. One action
 * overwrites what its payload carries; the other fills both in while no name is set.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ThemeState = { theme: string | null; darkMode: boolean | null };

const initialState: ThemeState = { theme: null, darkMode: null };

const themeSlice = createSlice({
  name: 'theme',
  initialState,
  reducers: {
    changeTheme: (state, { payload }: PayloadAction<Partial<ThemeState>>) => {
      if ('theme' in payload && payload.theme !== undefined) state.theme = payload.theme;
      // A null is written and reopens the choice; undefined leaves the old value.
      if ('darkMode' in payload && payload.darkMode !== undefined) state.darkMode = payload.darkMode;
    },
    setDefaultTheme: (state, { payload }: PayloadAction<ThemeState>) => {
      // The name alone decides: while it is empty, an already set darkMode is replaced too.
      if (state.theme === null || state.theme === '') {
        state.theme = payload.theme;
        state.darkMode = payload.darkMode;
      }
    },
  },
});

export const { changeTheme, setDefaultTheme } = themeSlice.actions;
export default themeSlice.reducer;

import { useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { useSelector } from 'react-redux';

// Only the store's type: importing the store itself would create it (and start its
// restoring) wherever a colour token is read, tests included.
import type { RootState } from '@/store';
import { createTheme, type BuiltTheme } from './buildTheme';

const selectTheme = (state: RootState) => state.theme?.theme ?? null;
const selectDarkMode = (state: RootState) => state.theme?.darkMode ?? null;

/** The built theme for the stored theme choice; a null `darkMode` follows the phone. */
export const useTheme = (): BuiltTheme => {
  const theme = useSelector(selectTheme);
  const darkMode = useSelector(selectDarkMode);
  const colorScheme = useColorScheme();

  return useMemo(() => createTheme({ theme, darkMode }, colorScheme), [theme, darkMode, colorScheme]);
};

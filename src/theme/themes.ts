import type { ThemeEntry } from './types';

// The default theme is the tokens alone; only its dark variant overrides them.
export const themes: Record<string, ThemeEntry> = {
  default_dark: {
    Variables: {
      Colors: { primary: 'lightblue', text: 'white', inputBackground: 'gray' },
      NavigationColors: { primary: 'lightblue' },
    },
  },
};

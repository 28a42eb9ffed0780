import { createContext, useContext } from 'react';

/** The theme mode of the app: light, from the start, and nothing changes it. */
export class ThemeProvider {
  readonly themeMode = 'light' as const;
}

export const themeProvider = new ThemeProvider();
export const ThemeContext = createContext<ThemeProvider>(themeProvider);
export const useThemeProvider = () => useContext(ThemeContext);

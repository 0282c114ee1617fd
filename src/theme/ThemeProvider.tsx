import { createContext, useContext, type ReactNode } from 'react';

import { theme, type Theme } from './theme';

// Outside a provider components still get the one app theme.
const ThemeContext = createContext<Theme>(theme);

export function ThemeProvider({ value, children }: { value: Theme; children?: ReactNode }) {
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

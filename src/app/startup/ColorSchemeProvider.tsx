/*
 * Passes the system's appearance down the tree through a context; 'light' stands in both when the
 * system reports none and when a reader has no provider above it.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { useColorScheme, type ColorSchemeName } from 'react-native';

const ColorSchemeContext = createContext<ColorSchemeName>('light');

/** Gives the screens the system's light or dark appearance. */
export function ColorSchemeProvider({ children }: { children: ReactNode }) {
  const scheme = useColorScheme();
  return <ColorSchemeContext.Provider value={scheme ?? 'light'}>{children}</ColorSchemeContext.Provider>;
}

export const useAppColorScheme = (): ColorSchemeName => useContext(ColorSchemeContext);

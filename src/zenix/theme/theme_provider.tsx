import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { ZenixTheme, type ZXThemeMode } from './zenix_theme';

const ThemeModeContext = createContext<ZXThemeMode>('light');

/** Gives every view below it the palette of `mode`; the root passes the resolved appearance. */
export function ThemeProvider({ mode, children }: { mode: ZXThemeMode; children?: ReactNode }) {
  return <ThemeModeContext.Provider value={mode}>{children}</ThemeModeContext.Provider>;
}

/** The appearance that the nearest `ThemeProvider` gives (light without one). */
export function useThemeMode(): ZXThemeMode {
  return useContext(ThemeModeContext);
}

/** The palette and text styles of the current appearance. */
export function useZenixTheme(): ZenixTheme {
  const mode = useThemeMode();
  // One object per appearance change keeps memoised children stable between renders.
  return useMemo(() => ZenixTheme.of(mode), [mode]);
}

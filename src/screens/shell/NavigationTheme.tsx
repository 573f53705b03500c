import { useTheme, type Theme } from '@examprep/ui';
import { DefaultTheme, ThemeProvider, type Theme as NavigationColors } from 'expo-router';
import { useMemo, type ReactNode } from 'react';

/**
 * The navigation's colours (screen cards, their backgrounds and edges) from
 * the app's theme, which has no dark variant: the navigation stays light
 * under a dark device setting as every screen does.
 */
export function toNavigationTheme(theme: Theme): NavigationColors {
  return {
    ...DefaultTheme,
    dark: false,
    colors: {
      primary: theme.brandMain || theme.text,
      background: theme.backgroundTint,
      card: theme.background,
      text: theme.text,
      border: theme.border,
      notification: theme.wrong,
    },
  };
}

/** Gives the navigation the colours of the app's theme; inside the content theme. */
export function NavigationTheme({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const value = useMemo(() => toNavigationTheme(theme), [theme]);
  return <ThemeProvider value={value}>{children}</ThemeProvider>;
}

import { useContext } from 'react';
import type { AppColorScheme } from '../theme/app_colors';
import type { AppTextTheme, AppThemeData } from '../theme/app_theme';
import { AppThemeContext } from './app_shell_context';

/** The current theme. Components that read it re-render on a theme, language or screen-size change. */
export function useAppTheme(): AppThemeData {
  const theme = useContext(AppThemeContext);
  if (!theme) throw new Error('No theme installed: render below AppShellProvider');
  return theme;
}

export function useColorScheme(): AppColorScheme {
  return useAppTheme().colorScheme;
}

export function useTextTheme(): AppTextTheme {
  return useAppTheme().textTheme;
}

/** True when the current colour scheme is dark. */
export function useIsDark(): boolean {
  return useAppTheme().colorScheme.brightness === 'dark';
}

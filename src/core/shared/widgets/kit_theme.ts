import { useContext } from 'react';
import type { TextStyle as RNTextStyle } from 'react-native';
import { AppThemeContext } from '@/core/extensions/app_shell_context';
import { AppTheme, type AppThemeData } from '@/core/theme/app_theme';
import { useScale } from '@/core/theme/screen_scale';

/** The colour roles the shared views draw with. */
export interface KitColors {
  primary: string;
  onPrimary: string;
  error: string;
  /** Text and icons in the brand colour or the error colour, on the page, cards and sheets. */
  primaryForeground: string;
  errorForeground: string;
  surface: string;
  onSurface: string;
  onSurfaceVariant: string;
  surfaceContainerHighest: string;
  outline: string;
  background: string;
  inputFill: string;
}

export interface KitText {
  headlineLarge: RNTextStyle;
  headlineMedium: RNTextStyle;
  bodyLarge: RNTextStyle;
  bodyMedium: RNTextStyle;
  bodySmall: RNTextStyle;
  labelLarge: RNTextStyle;
  labelMedium: RNTextStyle;
  titleSmall: RNTextStyle;
  appBarTitle: RNTextStyle;
  buttonLabel: RNTextStyle;
}

export interface KitTheme {
  isDark: boolean;
  colors: KitColors;
  text: KitText;
  /** Design units scaled by the smaller screen factor. */
  r: (units: number) => number;
  /** Design units scaled by the height factor. */
  h: (units: number) => number;
}

let fallback: AppThemeData | undefined;

/**
 * The app theme as the shared views use it. Outside the app shell (a single view under test) the light theme
 * with the platform font stands in.
 */
export function useKitTheme(): KitTheme {
  const theme = useContext(AppThemeContext) ?? (fallback ??= AppTheme.light('System'));
  const scale = useScale();
  const c = theme.colorScheme;
  const t = theme.textTheme;
  return {
    isDark: c.brightness === 'dark',
    colors: {
      primary: c.primary,
      onPrimary: c.onPrimary,
      error: c.error,
      primaryForeground: c.primaryForeground,
      errorForeground: c.errorForeground,
      surface: c.surface,
      onSurface: c.onSurface,
      onSurfaceVariant: c.onSurfaceVariant,
      surfaceContainerHighest: c.surfaceContainerHighest,
      outline: c.outline,
      background: theme.scaffoldBackgroundColor,
      inputFill: theme.inputDecoration.fillColor,
    },
    text: {
      headlineLarge: t.headlineLarge,
      headlineMedium: t.headlineMedium,
      bodyLarge: t.bodyLarge,
      bodyMedium: t.bodyMedium,
      bodySmall: t.bodySmall,
      labelLarge: t.labelLarge,
      labelMedium: t.labelMedium,
      titleSmall: t.titleSmall,
      appBarTitle: theme.appBar.titleTextStyle,
      buttonLabel: theme.elevatedButton.textStyle,
    },
    r: scale.r,
    h: scale.h,
  };
}

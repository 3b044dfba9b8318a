import { useWindowDimensions, type TextStyle } from 'react-native';

/**
 * What the shared views read from the app's theme. Every view of the kit goes through this hook, so the kit
 * follows the theme from one place.
 */
export interface KitColors {
  primary: string;
  onPrimary: string;
  error: string;
  surface: string;
  onSurface: string;
  onSurfaceVariant: string;
  surfaceContainerHighest: string;
  outline: string;
  background: string;
  inputFill: string;
}

export interface KitText {
  headlineLarge: TextStyle;
  headlineMedium: TextStyle;
  bodyLarge: TextStyle;
  bodyMedium: TextStyle;
  bodySmall: TextStyle;
  labelLarge: TextStyle;
  labelMedium: TextStyle;
  titleSmall: TextStyle;
  appBarTitle: TextStyle;
  buttonLabel: TextStyle;
}

export interface KitTheme {
  isDark: boolean;
  colors: KitColors;
  text: KitText;
  /** Design units of the 390 by 844 design, scaled by the smaller factor. */
  r: (units: number) => number;
  /** Design units scaled by the height factor. */
  h: (units: number) => number;
}

const light: KitColors = {
  primary: '#004C96',
  onPrimary: '#F3F4F6',
  error: '#D92D20',
  surface: '#F3F4F6',
  onSurface: '#1F2937',
  onSurfaceVariant: '#6C737F',
  surfaceContainerHighest: '#E9EBEF',
  outline: '#E5E7EB',
  background: '#FFFFFF',
  inputFill: '#F3F4F6',
};

function textTheme(c: KitColors): KitText {
  const style = (fontSize: number, fontWeight: TextStyle['fontWeight'], color: string): TextStyle => ({
    fontSize,
    fontWeight,
    color,
  });
  return {
    headlineLarge: style(19, '400', c.onSurface),
    headlineMedium: style(16, '600', c.onSurface),
    bodyLarge: style(16, '400', c.onSurface),
    bodyMedium: style(14, '400', c.onSurface),
    bodySmall: style(12, '400', c.onSurfaceVariant),
    labelLarge: style(14, '600', c.onSurface),
    labelMedium: style(11, '400', c.onSurfaceVariant),
    titleSmall: style(13, '400', c.onSurface),
    appBarTitle: style(16, '600', c.onSurface),
    buttonLabel: style(14, '600', c.onSurface),
  };
}

export function useKitTheme(): KitTheme {
  const { width, height } = useWindowDimensions();
  const factor = Math.min(width / 390, height / 844) || 1;
  const hFactor = height / 844 || 1;
  return { isDark: false, colors: light, text: textTheme(light), r: (u) => u * factor, h: (u) => u * hFactor };
}

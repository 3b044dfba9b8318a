/** The colour-scheme roles the themes carry, as colour texts a style takes. */
export interface AppColorScheme {
  readonly brightness: 'light' | 'dark';
  /** Brand blue: filled and text buttons, outlines of outlined buttons, progress indicators, switch track when on. */
  readonly primary: string;
  readonly onPrimary: string;
  /** Accent blue: selected navigation icon, info toast. */
  readonly secondary: string;
  readonly onSecondary: string;
  /** Error fills (the destructive button) under `onError`. */
  readonly error: string;
  readonly onError: string;
  /** Brand blue for text and icons on the page, cards and sheets: a lighter tone on dark ones, so it reads. */
  readonly primaryForeground: string;
  /** The error colour for text, icons and outlines on the page, cards and sheets. */
  readonly errorForeground: string;
  /** Text and icons of a thing done or approved. */
  readonly success: string;
  /** Text and icons of a thing waiting. */
  readonly warning: string;
  /** Fields, cards, dialogs. */
  readonly surface: string;
  /** Primary text. */
  readonly onSurface: string;
  readonly surfaceContainerHighest: string;
  /** Secondary text. */
  readonly onSurfaceVariant: string;
  /** Dividers. */
  readonly outline: string;
  readonly outlineVariant: string;
  readonly shadow: string;
  readonly scrim: string;
  /** Toast background. */
  readonly inverseSurface: string;
  /** Toast text. */
  readonly onInverseSurface: string;
  readonly inversePrimary: string;
}

const white = '#FFFFFF';
const black = '#000000';

const lightScheme: AppColorScheme = {
  brightness: 'light',
  primary: '#004C96',
  onPrimary: '#F3F4F6',
  secondary: '#2563EB',
  onSecondary: '#F3F4F6',
  error: '#BE271C',
  onError: '#F3F4F6',
  primaryForeground: '#004C96',
  errorForeground: '#BE271C',
  success: '#1E7334',
  warning: '#935600',
  surface: '#F3F4F6',
  onSurface: '#1F2937',
  surfaceContainerHighest: '#E9EBEF',
  onSurfaceVariant: '#69707C',
  outline: '#E5E7EB',
  outlineVariant: '#E9EBEF',
  shadow: black,
  scrim: black,
  inverseSurface: '#0B1014',
  onInverseSurface: '#E4E6E8',
  inversePrimary: '#2563EB',
};

const darkScheme: AppColorScheme = {
  brightness: 'dark',
  primary: '#004C96',
  onPrimary: '#E4E6E8',
  secondary: '#2563EB',
  onSecondary: '#E4E6E8',
  error: '#D92D20',
  onError: white,
  primaryForeground: '#0B87FF',
  errorForeground: '#E7685E',
  success: '#34C759',
  warning: '#FF9500',
  surface: '#1C1C1E',
  onSurface: '#E4E6E8',
  surfaceContainerHighest: '#262A2F',
  onSurfaceVariant: '#9BA1A8',
  outline: '#33373D',
  outlineVariant: '#262A2F',
  shadow: black,
  scrim: black,
  inverseSurface: white,
  onInverseSurface: '#1F2937',
  inversePrimary: '#004C96',
};

/** The palette: the two colour schemes, the page backgrounds and the fixed colours outside the schemes. */
export const AppColors = {
  lightScheme,
  darkScheme,
  white,
  black,
  lightBackground: white,
  darkBackground: '#0B1014',
  /** Success toasts. */
  success: '#34C759',
  /** Warning toasts. */
  warning: '#FF9500',
  /** Error toasts: it reads on the inverse surface of either theme. */
  danger: '#D92D20',
  /** Unselected switch track; the sheet drag handle at 40 %. */
  neutral: '#8E8E93',
} as const;

/** The colour at the given opacity (0 to 1), as an eight-digit colour text. */
export function withOpacity(color: string, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return color.slice(0, 7) + alpha.toString(16).padStart(2, '0').toUpperCase();
}

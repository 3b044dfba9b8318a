import { useContext } from 'react';
import type { TextStyle } from 'react-native';
import type { AppLocale } from '../services/locale_service';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { AppLocaleContext, type AppLocaleValue } from './app_shell_context';

function useAppLocale(): AppLocaleValue {
  const value = useContext(AppLocaleContext);
  if (!value) throw new Error('No texts installed: render below AppShellProvider');
  return value;
}

/** The texts of the current language. */
export function useL10n(): AppLocalizations {
  return useAppLocale().l10n;
}

/** The current locale: the language the screens are shown in. */
export function useLocale(): AppLocale {
  return useAppLocale().locale;
}

/** True when the screens are in Arabic: picks the Arabic member of English/Arabic server texts. */
export function useIsArabic(): boolean {
  return useAppLocale().isArabic;
}

/** True when the layout runs right to left: mirrors chevrons, arrows and arcs. */
export function useIsRTL(): boolean {
  return useAppLocale().isRTL;
}

/**
 * Lines up a text at the start of the reading direction whatever its own script: a Latin name on an Arabic screen
 * (or typed into an Arabic form) would otherwise follow its letters and sit at the wrong edge.
 */
export const startAlign = (isRTL: boolean): TextStyle => ({ textAlign: isRTL ? 'right' : 'left' });

/** `startAlign` for the current reading direction. */
export function useStartAlign(): TextStyle {
  return startAlign(useIsRTL());
}

import { createContext } from 'react';
import type { AppLocale } from '../services/locale_service';
import type { AppThemeData } from '../theme/app_theme';
import type { AppLocalizations } from '@/l10n/app_localizations';

export interface AppLocaleValue {
  readonly l10n: AppLocalizations;
  readonly locale: AppLocale;
  readonly isArabic: boolean;
  readonly isRTL: boolean;
}

/** The texts, language and direction in effect; installed by `AppShellProvider`. */
export const AppLocaleContext = createContext<AppLocaleValue | null>(null);

/** The theme in effect; installed by `AppShellProvider`. */
export const AppThemeContext = createContext<AppThemeData | null>(null);

import { AppTypography } from '../theme/app_typography';
import { ThemeMode } from '../services/theme_service';
import { canonicalLanguageCode } from '../utils/language_code';
import {
  isSupportedLanguage,
  supportedLanguageCodes,
  type SupportedLanguageCode,
} from '@/l10n/app_localizations';

/** The language the screens are shown in and what follows from it. */
export interface UiLanguage {
  readonly languageCode: SupportedLanguageCode;
  readonly isArabic: boolean;
  readonly isRTL: boolean;
  /** The regular face of the family for all text: Almarai for Arabic, else Inter. */
  readonly fontFamily: string;
}

/**
 * The chosen language when there is one, else the first of the device's languages (in the device's order) that the
 * app speaks, else the app's fallback, Arabic. Countries play no part; legacy codes are read in their current form.
 */
export function resolveUiLanguage(
  chosenLanguageCode: string | null | undefined,
  deviceLanguageCodes: readonly string[],
): UiLanguage {
  const candidates = chosenLanguageCode ? [chosenLanguageCode] : deviceLanguageCodes;
  const found = candidates.map(canonicalLanguageCode).find(isSupportedLanguage);
  const languageCode = found ?? supportedLanguageCodes[0];
  const isArabic = languageCode === 'ar';
  return {
    languageCode,
    isArabic,
    isRTL: isArabic,
    fontFamily: isArabic ? AppTypography.fontFamilyArabic : AppTypography.fontFamilyLatin,
  };
}

/** The brightness a theme mode shows: `system` follows the device at this moment. */
export function resolveBrightness(mode: ThemeMode, deviceIsDark: boolean): 'light' | 'dark' {
  if (mode === ThemeMode.system) return deviceIsDark ? 'dark' : 'light';
  return mode;
}

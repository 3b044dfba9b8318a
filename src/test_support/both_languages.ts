import { registerAppLocalizations } from '@/l10n/app_localizations';
import { arabicLocalizations, arabicSections } from '@/l10n/app_localizations_ar';
import { englishLocalizations, englishSections } from '@/l10n/app_localizations_en';

/** Every area's texts in both languages, for checks across them. */
export const localizationSections: readonly { readonly en: object; readonly ar: object }[] = englishSections.map(
  (en, i) => ({ en, ar: arabicSections[i] }),
);

/** Both languages loaded at once, as tests render in either without waiting for a load. */
export function registerBothLanguages(): void {
  registerAppLocalizations(englishLocalizations);
  registerAppLocalizations(arabicLocalizations);
}

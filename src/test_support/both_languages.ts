import {
  lookupAppLocalizations,
  registerAppLocalizations,
  type AppLocalizationsLoader,
  type SupportedLanguageCode,
} from '@/l10n/app_localizations';
import { arabicLocalizations, arabicSections } from '@/l10n/app_localizations_ar';
import { englishLocalizations, englishSections } from '@/l10n/app_localizations_en';

/** Every area's texts in both languages, for checks across them. */
export const localizationSections: readonly { readonly en: object; readonly ar: object }[] =
  englishSections.map((en, i) => ({ en, ar: arabicSections[i] }));

/** Both languages loaded at once, as tests render in either without waiting for a load. */
export function registerBothLanguages(): void {
  registerAppLocalizations(englishLocalizations);
  registerAppLocalizations(arabicLocalizations);
}

/**
 * Texts that load when the test says so: `loaded` holds the languages there from the start, and each `load` waits
 * in `pending` until the test settles it (`finish` loads it, `fail` loses it).
 */
export function textsOnDemand(...loaded: SupportedLanguageCode[]) {
  const there = new Set(loaded);
  const pending: { languageCode: SupportedLanguageCode; finish(): void; fail(): void }[] = [];
  const loader: AppLocalizationsLoader = {
    loaded: (code) => (there.has(code) ? lookupAppLocalizations(code) : undefined),
    load: (languageCode) =>
      new Promise((resolve, reject) =>
        pending.push({
          languageCode,
          finish: () => {
            there.add(languageCode);
            resolve(lookupAppLocalizations(languageCode));
          },
          fail: () => reject(new Error('chunk lost')),
        }),
      ),
  };
  return { loader, pending };
}

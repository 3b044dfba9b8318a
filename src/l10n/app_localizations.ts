import { canonicalLanguageCode } from '../core/utils/language_code';
import { authAr, authEn } from './sections/auth';
import { accountChangesAr, accountChangesEn } from './sections/account_changes';
import { certificatesAr, certificatesEn } from './sections/certificates';
import { chatbotAr, chatbotEn } from './sections/chatbot';
import { coreAr, coreEn } from './sections/core';
import { homeAr, homeEn } from './sections/home';
import { informationAr, informationEn } from './sections/information';
import { newsAr, newsEn } from './sections/news';
import { notificationsAr, notificationsEn } from './sections/notifications';
import { profileAr, profileEn } from './sections/profile';
import { editProfileAr, editProfileEn } from './sections/edit_profile';
import { searchAr, searchEn } from './sections/search';
import { tasksAr, tasksEn } from './sections/tasks';
import { routesAr, routesEn } from './sections/routes';
import { uiOverlayAr, uiOverlayEn } from './sections/ui_overlay';
import { uiViewsAr, uiViewsEn } from './sections/ui_views';
import {
  volunteeringOpportunitiesAr,
  volunteeringOpportunitiesEn,
} from './sections/volunteering_opportunities';

/** One area's texts in both languages; the Arabic ones must have the English ones' type. */
const section = <T extends object>(en: T, ar: NoInfer<T>) => ({ en, ar });

// One line per area. A section file exports its interface and its English and Arabic objects.
const sections = [
  section(coreEn, coreAr),
  section(authEn, authAr),
  section(volunteeringOpportunitiesEn, volunteeringOpportunitiesAr),
  section(certificatesEn, certificatesAr),
  section(tasksEn, tasksAr),
  section(homeEn, homeAr),
  section(newsEn, newsAr),
  section(searchEn, searchAr),
  section(profileEn, profileAr),
  section(editProfileEn, editProfileAr),
  section(accountChangesEn, accountChangesAr),
  section(notificationsEn, notificationsAr),
  section(chatbotEn, chatbotAr),
  section(informationEn, informationAr),
  section(uiViewsEn, uiViewsAr),
  section(uiOverlayEn, uiOverlayAr),
  section(routesEn, routesAr),
];

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void
  ? I
  : never;
type SectionTexts = UnionToIntersection<(typeof sections)[number]['en']>;

/** The languages of the app, in order; the first is the one shown when the device speaks neither. */
export const supportedLanguageCodes = ['ar', 'en'] as const;
export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

/** Every text of the app in one language. */
export interface AppLocalizations extends SectionTexts {
  /** The canonical name of the language: "en" or "ar". */
  readonly localeName: SupportedLanguageCode;
}

const compose = (localeName: SupportedLanguageCode, texts: readonly object[]): AppLocalizations =>
  Object.freeze(Object.assign({ localeName }, ...texts)) as AppLocalizations;

const byLanguage: Readonly<Record<SupportedLanguageCode, AppLocalizations>> = {
  en: compose(
    'en',
    sections.map((s) => s.en),
  ),
  ar: compose(
    'ar',
    sections.map((s) => s.ar),
  ),
};

/** The sections' texts, for checks across all of them. */
export const localizationSections: readonly { readonly en: object; readonly ar: object }[] = sections;

export function isSupportedLanguage(languageCode: string): languageCode is SupportedLanguageCode {
  return (supportedLanguageCodes as readonly string[]).includes(canonicalLanguageCode(languageCode));
}

/** The texts of a supported language. Any other code is a programming error: resolve the language first. */
export function lookupAppLocalizations(languageCode: string): AppLocalizations {
  const code = canonicalLanguageCode(languageCode);
  if (!isSupportedLanguage(code)) {
    throw new Error(`AppLocalizations has no texts for the locale "${languageCode}"; supported: ar, en`);
  }
  return byLanguage[code];
}

/** The texts for any language code: those of the language when supported, else of the fallback (Arabic). */
export function appLocalizationsFor(languageCode: string): AppLocalizations {
  return lookupAppLocalizations(isSupportedLanguage(languageCode) ? languageCode : supportedLanguageCodes[0]);
}

import { canonicalLanguageCode } from '../core/utils/language_code';
import { loadOnce } from '../core/utils/load_once';
import type { CoreTexts } from './sections/core';
import type { AuthTexts } from './sections/auth';
import type { VolunteeringOpportunitiesTexts } from './sections/volunteering_opportunities';
import type { CertificatesTexts } from './sections/certificates';
import type { TasksTexts } from './sections/tasks';
import type { HomeTexts } from './sections/home';
import type { NewsTexts } from './sections/news';
import type { SearchTexts } from './sections/search';
import type { ProfileTexts } from './sections/profile';
import type { EditProfileTexts } from './sections/edit_profile';
import type { AccountChangesTexts } from './sections/account_changes';
import type { NotificationsTexts } from './sections/notifications';
import type { ChatbotTexts } from './sections/chatbot';
import type { InformationTexts } from './sections/information';
import type { UiViewsTexts } from './sections/ui_views';
import type { UiOverlayTexts } from './sections/ui_overlay';
import type { RoutesTexts } from './sections/routes';

/** The languages of the app, in order; the first is the one shown when the device speaks neither. */
export const supportedLanguageCodes = ['ar', 'en'] as const;
export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

/** Every text of the app in one language: the texts of every area. */
export interface AppLocalizations
  extends
    CoreTexts,
    AuthTexts,
    VolunteeringOpportunitiesTexts,
    CertificatesTexts,
    TasksTexts,
    HomeTexts,
    NewsTexts,
    SearchTexts,
    ProfileTexts,
    EditProfileTexts,
    AccountChangesTexts,
    NotificationsTexts,
    ChatbotTexts,
    InformationTexts,
    UiViewsTexts,
    UiOverlayTexts,
    RoutesTexts {
  /** The canonical name of the language: "en" or "ar". */
  readonly localeName: SupportedLanguageCode;
}

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void
  ? I
  : never;

/**
 * One language's texts, merged from its areas. Between them the areas must hold every text of the app: with one
 * missing, `sections` does not type-check.
 */
export function composeAppLocalizations<const S extends readonly object[]>(
  localeName: SupportedLanguageCode,
  sections: S &
    (UnionToIntersection<S[number]> extends Omit<AppLocalizations, 'localeName'> ? unknown : never),
): AppLocalizations {
  return Object.freeze(Object.assign({ localeName }, ...sections)) as AppLocalizations;
}

export function isSupportedLanguage(languageCode: string): languageCode is SupportedLanguageCode {
  return (supportedLanguageCodes as readonly string[]).includes(canonicalLanguageCode(languageCode));
}

function supportedCode(languageCode: string): SupportedLanguageCode {
  const code = canonicalLanguageCode(languageCode);
  if (!isSupportedLanguage(code)) {
    throw new Error(`AppLocalizations has no texts for the locale "${languageCode}"; supported: ar, en`);
  }
  return code;
}

// Each language is a chunk of its own, reached through this one import() per language, so start-up loads only
// the texts of the language it shows.
const importers: Readonly<Record<SupportedLanguageCode, () => Promise<AppLocalizations>>> = {
  en: loadOnce(() => import('./app_localizations_en').then((m) => registered(m.englishLocalizations))),
  ar: loadOnce(() => import('./app_localizations_ar').then((m) => registered(m.arabicLocalizations))),
};

const loaded = new Map<SupportedLanguageCode, AppLocalizations>();

/** Where the screens' texts come from: the languages loaded so far, and the load of one more. */
export interface AppLocalizationsLoader {
  loaded(languageCode: SupportedLanguageCode): AppLocalizations | undefined;
  /** Resolves once the language's texts are loaded; a failed load is forgotten, so the next call loads again. */
  load(languageCode: SupportedLanguageCode): Promise<AppLocalizations>;
}

export function loadAppLocalizations(languageCode: string): Promise<AppLocalizations> {
  const code = supportedCode(languageCode);
  const done = loaded.get(code);
  return done ? Promise.resolve(done) : importers[code]();
}

/** Texts loaded by other means than `loadAppLocalizations`: the Jest setup holds both languages from the start. */
export function registerAppLocalizations(texts: AppLocalizations): void {
  loaded.set(texts.localeName, texts);
}

function registered(texts: AppLocalizations): AppLocalizations {
  registerAppLocalizations(texts);
  return texts;
}

export const appLocalizationsLoader: AppLocalizationsLoader = {
  loaded: (languageCode) => loaded.get(languageCode),
  load: loadAppLocalizations,
};

/**
 * The texts of a supported language, once loaded (start-up loads the language it shows first, a switch the one it
 * shows next). Any other code, or a language not loaded yet, is a programming error.
 */
export function lookupAppLocalizations(languageCode: string): AppLocalizations {
  const code = supportedCode(languageCode);
  const texts = loaded.get(code);
  if (!texts) throw new Error(`The texts of the locale "${code}" are not loaded yet: load them first`);
  return texts;
}

/** The texts for any language code: those of the language when supported, else of the fallback (Arabic). */
export function appLocalizationsFor(languageCode: string): AppLocalizations {
  return lookupAppLocalizations(isSupportedLanguage(languageCode) ? languageCode : supportedLanguageCodes[0]);
}

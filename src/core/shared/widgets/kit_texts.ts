import { createContext, useContext } from 'react';
import { uiViewsAr, uiViewsEn, type UiViewsTexts } from '../../../l10n/sections/ui_views';

export type KitLocale = { texts: UiViewsTexts; isRTL: boolean };

const KitLocaleContext = createContext<KitLocale>({ texts: uiViewsEn, isRTL: false });

export const KitLocaleProvider = KitLocaleContext.Provider;

export const kitLocaleFor = (languageCode: string): KitLocale =>
  languageCode === 'ar' ? { texts: uiViewsAr, isRTL: true } : { texts: uiViewsEn, isRTL: false };

/** The shared views' texts and direction. */
export function useKitLocale(): KitLocale {
  return useContext(KitLocaleContext);
}

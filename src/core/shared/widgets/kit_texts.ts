import { useContext } from 'react';
import { AppLocaleContext } from '@/core/extensions/app_shell_context';
import { uiViewsEn, type UiViewsTexts } from '@/l10n/sections/ui_views';

export type KitLocale = { texts: UiViewsTexts; isRTL: boolean };

const outsideShell: KitLocale = { texts: uiViewsEn, isRTL: false };

/** The shared views' texts and direction; English, left to right outside the app shell (a view under test). */
export function useKitLocale(): KitLocale {
  const locale = useContext(AppLocaleContext);
  return locale ? { texts: locale.l10n, isRTL: locale.isRTL } : outsideShell;
}

import { useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { AppLoggerImpl } from '../logging/app_logger';
import type { DeviceSettings } from '../platform/device/device_settings';
import { platformDeviceSettings } from '../platform/device/device_settings_platform';
import { useDeviceLanguageCodes } from '../platform/device/device_languages';
import type { LocaleService } from '../services/locale_service';
import type { ThemeService } from '../services/theme_service';
import { useCubit } from '../state/cubit_bindings';
import { AppTheme } from '../theme/app_theme';
import { useScale } from '../theme/screen_scale';
import { useAnimatedTheme } from '../theme/theme_animation';
import {
  appLocalizationsLoader,
  supportedLanguageCodes,
  type AppLocalizations,
  type AppLocalizationsLoader,
} from '@/l10n/app_localizations';
import { resolveBrightness, resolveUiLanguage, type UiLanguage } from './app_shell';
import { AppLocaleContext, AppThemeContext, type AppLocaleValue } from './app_shell_context';

export type AppShellProviderProps = {
  localeService: LocaleService;
  themeService: ThemeService;
  /** The device's brightness, followed live while the theme mode is `system`. */
  device?: DeviceSettings;
  /** The device's preferred language codes in order; by default read live from the platform. */
  deviceLanguageCodes?: readonly string[];
  /** Length of the blend between the light and dark themes. */
  themeAnimationMs?: number;
  /** The texts of each language, loaded when the app first shows it. */
  texts?: AppLocalizationsLoader;
  children: ReactNode;
};

/** What the document of the web build says about its language; kept in step with the app's. */
export function applyDocumentLocale(
  document: { documentElement: { dir: string; lang: string }; title: string },
  { languageCode, isRTL, title }: { languageCode: string; isRTL: boolean; title: string },
): void {
  document.documentElement.dir = isRTL ? 'rtl' : 'ltr';
  document.documentElement.lang = languageCode;
  document.title = title;
}

const useDocumentLocale = Platform.OS === 'web' ? useLayoutEffect : () => undefined;

/**
 * Installs the texts, language, direction and theme for everything below it, from the locale and theme services
 * and the device, and switches all of them live when any of these changes. Must stand below `ScreenScaleProvider`.
 */
export function AppShellProvider({
  localeService,
  themeService,
  device = platformDeviceSettings,
  deviceLanguageCodes,
  themeAnimationMs = 200,
  texts = appLocalizationsLoader,
  children,
}: AppShellProviderProps) {
  const chosen = useCubit(localeService);
  const mode = useCubit(themeService);
  const deviceIsDark = useSyncExternalStore(device.onBrightnessChange, device.isDarkMode, device.isDarkMode);
  const platformCodes = useDeviceLanguageCodes();
  const deviceCodes = deviceLanguageCodes ?? platformCodes;
  const scale = useScale();

  const wanted = useMemo(
    () => resolveUiLanguage(chosen?.languageCode, deviceCodes),
    [chosen?.languageCode, deviceCodes],
  );
  const { language, l10n } = useLoadedLanguage(wanted, texts);
  const brightness = resolveBrightness(mode, deviceIsDark);
  const { fontFamily, languageCode, isArabic, isRTL } = language;

  const localeValue = useMemo<AppLocaleValue>(
    () => ({ l10n, locale: { languageCode }, isArabic, isRTL }),
    [l10n, languageCode, isArabic, isRTL],
  );
  const target = useMemo(
    () => (brightness === 'dark' ? AppTheme.dark(fontFamily) : AppTheme.light(fontFamily)),
    // The themes' lengths are scaled: a new window size builds them again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [brightness, fontFamily, scale],
  );
  const theme = useAnimatedTheme(target, themeAnimationMs);

  useDocumentLocale(() => {
    applyDocumentLocale(document, { languageCode, isRTL, title: localeValue.l10n.appTitle });
  }, [languageCode, isRTL, localeValue]);

  return (
    <AppLocaleContext.Provider value={localeValue}>
      <AppThemeContext.Provider value={theme}>
        <View testID="app-shell" style={isRTL ? styles.rtl : styles.ltr} {...directionProps(isRTL)}>
          {children}
        </View>
      </AppThemeContext.Provider>
    </AppLocaleContext.Provider>
  );
}

const logger = new AppLoggerImpl();

/**
 * The language to show and its texts: the wanted one once its texts are loaded, until then the one shown before
 * (also when the load fails; the next change of language tries again). Start-up has loaded the first one.
 */
function useLoadedLanguage(
  wanted: UiLanguage,
  texts: AppLocalizationsLoader,
): { language: UiLanguage; l10n: AppLocalizations } {
  const wantedTexts = texts.loaded(wanted.languageCode);
  const [shown, setShown] = useState(() => (wantedTexts ? wanted : firstLoaded(texts)));
  // Remembered while rendering, so a later switch that cannot load yet keeps this one.
  if (wantedTexts && shown !== wanted) setShown(wanted);
  const ready = wantedTexts !== undefined;
  useEffect(() => {
    if (ready) return;
    let current = true;
    texts.load(wanted.languageCode).then(
      () => current && setShown(wanted),
      (error: unknown) => logger.error('The texts of the language could not be loaded', error, 'Locale'),
    );
    return () => {
      current = false;
    };
  }, [ready, wanted, texts]);
  const language = wantedTexts ? wanted : shown;
  const l10n = wantedTexts ?? texts.loaded(language.languageCode);
  if (!l10n) throw new Error('No language is loaded: start-up loads the first one before the app renders');
  return { language, l10n };
}

/** A language whose texts are there, for a first render whose own are not (start-up loads them first). */
const firstLoaded = (texts: AppLocalizationsLoader): UiLanguage =>
  resolveUiLanguage(
    supportedLanguageCodes.find((code) => texts.loaded(code)),
    [],
  );

// Yoga mirrors the whole tree from the root's direction. react-native-web resolves start/end from the nearest
// `dir` of a View instead (not from the document's), so the web build gets the attribute as well.
const directionProps = (isRTL: boolean) =>
  Platform.OS === 'web' ? ({ dir: isRTL ? 'rtl' : 'ltr' } as Record<string, string>) : {};

// A page sliding in overhangs the window for the length of its transition; a focus given meanwhile would scroll the
// document under the pointer (a press begun on a button then ends beside it). `clip`, unlike `hidden`, is no scroll
// container, so nothing can scroll the window.
const clipped = { flex: 1, overflow: 'clip' as unknown as 'hidden' };

const styles = StyleSheet.create(
  Platform.OS === 'web'
    ? { ltr: clipped, rtl: clipped }
    : { ltr: { flex: 1, direction: 'ltr' }, rtl: { flex: 1, direction: 'rtl' } },
);

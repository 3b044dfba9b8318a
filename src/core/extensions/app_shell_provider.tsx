import { useLocales } from 'expo-localization';
import { useLayoutEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { DeviceSettings } from '../platform/device/device_settings';
import { platformDeviceSettings } from '../platform/device/device_settings_platform';
import type { LocaleService } from '../services/locale_service';
import type { ThemeService } from '../services/theme_service';
import { useCubit } from '../state/cubit_bindings';
import { AppTheme } from '../theme/app_theme';
import { useScale } from '../theme/screen_scale';
import { useAnimatedTheme } from '../theme/theme_animation';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { resolveBrightness, resolveUiLanguage } from './app_shell';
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
  children,
}: AppShellProviderProps) {
  const chosen = useCubit(localeService);
  const mode = useCubit(themeService);
  const deviceIsDark = useSyncExternalStore(device.onBrightnessChange, device.isDarkMode, device.isDarkMode);
  const platformLocales = useLocales();
  const deviceCodes = useMemo(
    () => deviceLanguageCodes ?? platformLocales.map((l) => l.languageCode ?? ''),
    [deviceLanguageCodes, platformLocales],
  );
  const scale = useScale();

  const language = useMemo(
    () => resolveUiLanguage(chosen?.languageCode, deviceCodes),
    [chosen?.languageCode, deviceCodes],
  );
  const brightness = resolveBrightness(mode, deviceIsDark);
  const { fontFamily, languageCode, isArabic, isRTL } = language;

  const localeValue = useMemo<AppLocaleValue>(
    () => ({ l10n: lookupAppLocalizations(languageCode), locale: { languageCode }, isArabic, isRTL }),
    [languageCode, isArabic, isRTL],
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

import { useState, type ReactNode } from 'react';
import { AppShellProvider } from '../core/extensions/app_shell_provider';
import type { DeviceSettings } from '../core/platform/device/device_settings';
import { LocaleService } from '../core/services/locale_service';
import { ThemeMode, ThemeService } from '../core/services/theme_service';
import { PreferenceKeys } from '../core/storage/storage_keys';
import { ScreenScaleProvider } from '../core/theme/screen_scale';
import { MemoryLocalStorage } from './memory_stores';

/** A device whose language and brightness a test sets; brightness listeners are told of every change. */
export class FakeDeviceSettings implements DeviceSettings {
  private readonly listeners = new Set<() => void>();

  constructor(
    public language = 'en',
    private dark = false,
  ) {}

  languageCode = () => this.language;
  isDarkMode = () => this.dark;
  onBrightnessChange = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  setDarkMode(dark: boolean): void {
    this.dark = dark;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * The app's shell for component tests: texts, direction, theme and scaling as the root component installs them,
 * over in-memory stores. Without services given it shows `languageCode` (English) in `themeMode` (light), at once.
 */
export function AppShellFixture({
  languageCode = 'en',
  themeMode = ThemeMode.light,
  localeService,
  themeService,
  device,
  children,
}: {
  languageCode?: string;
  themeMode?: ThemeMode;
  localeService?: LocaleService;
  themeService?: ThemeService;
  device?: FakeDeviceSettings;
  children: ReactNode;
}) {
  const [made] = useState(() => {
    const dev = device ?? new FakeDeviceSettings(languageCode);
    const store = new MemoryLocalStorage({
      [PreferenceKeys.locale]: languageCode,
      [PreferenceKeys.themeMode]: themeMode,
    });
    return {
      device: dev,
      deviceLanguageCodes: [dev.language],
      localeService: localeService ?? new LocaleService(store, dev),
      themeService: themeService ?? new ThemeService(store, dev),
    };
  });
  return (
    <ScreenScaleProvider>
      <AppShellProvider
        localeService={made.localeService}
        themeService={made.themeService}
        device={made.device}
        deviceLanguageCodes={made.deviceLanguageCodes}
        themeAnimationMs={0}
      >
        {children}
      </AppShellProvider>
    </ScreenScaleProvider>
  );
}

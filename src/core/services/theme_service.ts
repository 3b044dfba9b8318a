/*
 * Holds the chosen theme mode, starting from the stored value and storing each new choice.
 * `themeName` resolves the mode to light or dark when it is read, so a change of the device's
 * brightness alone emits nothing from here.
 */
import { AppLogger, AppLoggerImpl } from '../logging/app_logger';
import { Cubit } from '../state/cubit';
import type { AppLocalStorage } from '../storage/local_storage';
import { PreferenceKeys } from '../storage/storage_keys';
import type { DeviceSettings } from '../platform/device/device_settings';
import { platformDeviceSettings } from '../platform/device/device_settings_platform';

export enum ThemeMode {
  system = 'system',
  light = 'light',
  dark = 'dark',
}

/**
 * Widened to `string[]` so that `includes` accepts whatever text was stored.
 */
const modes = Object.values(ThemeMode) as string[];

export class ThemeService extends Cubit<ThemeMode> {
  constructor(
    private readonly localStorage: AppLocalStorage,
    private readonly device: DeviceSettings = platformDeviceSettings,
    private readonly logger: AppLogger = new AppLoggerImpl(),
  ) {
    // Read through the parameter, because `this` cannot be used before `super` returns. An unknown
    // value such as 'sepia' falls back to `system`.
    const stored = localStorage.getString(PreferenceKeys.themeMode);
    super(stored && modes.includes(stored) ? (stored as ThemeMode) : ThemeMode.system);
  }

  /** "light" or "dark"; for `system` the device's brightness at this moment. */
  get themeName(): 'light' | 'dark' {
    if (this.state === ThemeMode.system) return this.device.isDarkMode() ? 'dark' : 'light';
    return this.state;
  }

  setThemeMode(mode: ThemeMode): void {
    // The choice applies at once; a failed write only loses it at the next start.
    this.localStorage
      .setString(PreferenceKeys.themeMode, mode)
      .catch((error: unknown) =>
        this.logger.error('The theme mode could not be stored', error, 'Preferences'),
      );
    this.emit(mode);
  }
}

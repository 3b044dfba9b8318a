import { AppLogger, AppLoggerImpl } from '../logging/app_logger';
import { Cubit } from '../state/cubit';
import type { AppLocalStorage } from '../storage/local_storage';
import { PreferenceKeys } from '../storage/storage_keys';
import type { DeviceSettings } from '../platform/device/device_settings';
import { platformDeviceSettings } from '../platform/device/device_settings_platform';
import { canonicalLanguageCode } from '../utils/language_code';
import { appLocalizationsLoader, isSupportedLanguage, type AppLocalizationsLoader } from '@/l10n/app_localizations';

export type AppLocale = { readonly languageCode: string };

/** The chosen language; `null` follows the device. */
export class LocaleService extends Cubit<AppLocale | null> {
  constructor(
    private readonly localStorage: AppLocalStorage,
    private readonly device: DeviceSettings = platformDeviceSettings,
    private readonly logger: AppLogger = new AppLoggerImpl(),
    private readonly texts: AppLocalizationsLoader = appLocalizationsLoader,
  ) {
    const stored = localStorage.getString(PreferenceKeys.locale);
    super(stored ? { languageCode: stored } : null);
  }

  /** The code sent to the server: the chosen language, else the device's, in its current form. */
  get languageCode(): string {
    return canonicalLanguageCode(this.state?.languageCode ?? this.device.languageCode());
  }

  private switches = 0;

  /**
   * Switches to the language once its texts are loaded (at once when they are), so that no screen shows it half
   * there. A failed load keeps the current language; of switches made while one loads, the last wins.
   */
  setLocale(locale: AppLocale): void {
    const code = canonicalLanguageCode(locale.languageCode);
    const switchNumber = ++this.switches;
    // A code the app does not speak shows the fallback language, which the app shell loads.
    if (!isSupportedLanguage(code) || this.texts.loaded(code)) {
      this.apply(code);
      return;
    }
    this.texts.load(code).then(
      () => {
        if (switchNumber === this.switches) this.apply(code);
      },
      (error: unknown) => this.logger.error('The texts of the language could not be loaded', error, 'Preferences'),
    );
  }

  private apply(code: string): void {
    // The choice applies at once; a failed write only loses it at the next start.
    this.localStorage
      .setString(PreferenceKeys.locale, code)
      .catch((error: unknown) => this.logger.error('The language could not be stored', error, 'Preferences'));
    this.emit({ languageCode: code });
  }
}

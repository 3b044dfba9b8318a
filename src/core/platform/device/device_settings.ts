/** What the device itself says about language and brightness, read fresh at every call. */
export interface DeviceSettings {
  /** The primary locale's language code as the platform reports it (may be a legacy code). */
  languageCode(): string;
  isDarkMode(): boolean;
  /** Calls `listener` when the device's brightness changes; returns the unsubscribe. */
  onBrightnessChange(listener: () => void): () => void;
}

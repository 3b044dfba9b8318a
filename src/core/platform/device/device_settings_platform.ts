/*
 * Reads language and brightness from the platform at each call and keeps no copy; a missing or
 * empty first language code becomes "en".
 */
import { deviceLanguageCodes } from './device_languages';
import { Appearance } from 'react-native';
import type { DeviceSettings } from './device_settings';

export const platformDeviceSettings: DeviceSettings = {
  languageCode: () => deviceLanguageCodes()[0] || 'en',
  isDarkMode: () => Appearance.getColorScheme() === 'dark',
  onBrightnessChange: (listener) => {
    const sub = Appearance.addChangeListener(() => listener());
    return () => sub.remove();
  },
};

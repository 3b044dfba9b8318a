import { getLocales } from 'expo-localization';
import { Appearance } from 'react-native';
import type { DeviceSettings } from './device_settings';

export const platformDeviceSettings: DeviceSettings = {
  languageCode: () => getLocales()[0]?.languageCode ?? 'en',
  isDarkMode: () => Appearance.getColorScheme() === 'dark',
  onBrightnessChange: (listener) => {
    const sub = Appearance.addChangeListener(() => listener());
    return () => sub.remove();
  },
};

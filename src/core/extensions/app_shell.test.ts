/*
 * Checks, without rendering anything, the two functions that decide the shell's language and its
 * brightness.
 */
import { ThemeMode } from '../services/theme_service';
import { AppTypography } from '../theme/app_typography';
import { resolveBrightness, resolveUiLanguage } from './app_shell';

/**
 * Rows compare the whole object, so a wrong direction or font fails a row even when the language
 * is right.
 */
const arabic = {
  languageCode: 'ar',
  isArabic: true,
  isRTL: true,
  fontFamily: AppTypography.fontFamilyArabic,
};
const english = {
  languageCode: 'en',
  isArabic: false,
  isRTL: false,
  fontFamily: AppTypography.fontFamilyLatin,
};

// A chosen language hides the device list; otherwise the first supported entry wins. `['fr',
// 'en']` gives English, and `['fr']` alone falls back to Arabic.
test.each([
  ['chosen Arabic on an English device', 'ar', ['en'], arabic],
  ['chosen English on an Arabic device', 'en', ['ar'], english],
  ['nothing chosen, Arabic (Egypt) device', null, ['ar'], arabic],
  ['nothing chosen, English (UK) device', undefined, ['en'], english],
  ['nothing chosen, French device', null, ['fr'], arabic],
  ['nothing chosen, French then English device', null, ['fr', 'en'], english],
  ['nothing chosen, no device language', null, [], arabic],
  ['a stored code in capitals', 'EN', ['ar'], english],
  ['a legacy device code that is no language of the app', null, ['iw', 'en'], english],
])('%s', (_case, chosen, device, expected) => {
  expect(resolveUiLanguage(chosen, device)).toEqual(expected);
});

// Only the system mode looks at the device: light stays light on a dark one.
test.each([
  [ThemeMode.system, false, 'light'],
  [ThemeMode.system, true, 'dark'],
  [ThemeMode.light, true, 'light'],
  [ThemeMode.dark, false, 'dark'],
])('mode %s on a device that is dark: %s gives %s', (mode, deviceDark, expected) => {
  expect(resolveBrightness(mode, deviceDark)).toBe(expected);
});

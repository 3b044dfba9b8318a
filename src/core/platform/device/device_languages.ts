import { getLocales, useLocales } from 'expo-localization';
import { useMemo } from 'react';

/** The device's preferred languages in order, as language codes ("en", "ar", …). */
export function deviceLanguageCodes(): string[] {
  return getLocales().map((l) => l.languageCode ?? '');
}

/** The same, followed live. */
export function useDeviceLanguageCodes(): readonly string[] {
  const locales = useLocales();
  return useMemo(() => locales.map((l) => l.languageCode ?? ''), [locales]);
}

import { useSyncExternalStore } from 'react';

// The browser names its languages itself. expo-localization also works out each one's separators and text
// direction through Intl, tens of milliseconds before the first screen for nothing the app reads.
const primary = (tag: string) => tag.split('-')[0]!.toLowerCase();

const tags = (): readonly string[] =>
  navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];

/** The device's preferred languages in order, as language codes ("en", "ar", …). */
export function deviceLanguageCodes(): string[] {
  return tags().map(primary);
}

// One array while the list stays the same, as a store's snapshot must be.
let cached: { key: string; codes: readonly string[] } | undefined;
const snapshot = (): readonly string[] => {
  const codes = deviceLanguageCodes();
  const key = codes.join(',');
  if (cached?.key !== key) cached = { key, codes };
  return cached.codes;
};

const subscribe = (onChange: () => void) => {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
};

/** The same, followed live. */
export function useDeviceLanguageCodes(): readonly string[] {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

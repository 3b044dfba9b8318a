import type { Page } from '@playwright/test';

/** Preference keys as the app stores them (AsyncStorage → localStorage on web), each a JSON value. */
export interface AppPreferences {
  locale?: 'en' | 'ar';
  theme_mode?: 'light' | 'dark' | 'system';
  onboarding_completed?: boolean;
  guest_mode?: boolean;
  device_id?: string;
}

/** Secure-store keys; on web they are plain localStorage texts. */
export interface AppSecrets {
  access_token?: string;
  refresh_token?: string;
  app_lock_enabled?: string;
}

/**
 * Seeds the app's stored state before any of its scripts run, on every load of this page (so a reload keeps
 * it). Call before page.goto.
 */
export async function seedAppStorage(
  page: Page,
  prefs: AppPreferences,
  secrets: AppSecrets = {},
): Promise<void> {
  const entries: [string, string][] = [
    ...Object.entries(prefs).map(([k, v]): [string, string] => [`quorvane.prefs.${k}`, JSON.stringify(v)]),
    ...Object.entries(secrets).map(([k, v]): [string, string] => [`quorvane.secure.${k}`, String(v)]),
  ];
  await page.addInitScript((pairs) => {
    // Seed once per tab, so the app's own later writes survive a reload.
    if (sessionStorage.getItem('__e2e_seeded')) return;
    for (const [key, value] of pairs) localStorage.setItem(key, value);
    sessionStorage.setItem('__e2e_seeded', '1');
  }, entries);
}

/** Reads what the app stored, decoded. */
export async function readAppPreferences(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const out: Record<string, unknown> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      if (key.startsWith('quorvane.prefs.'))
        out[key.slice('quorvane.prefs.'.length)] = JSON.parse(localStorage.getItem(key)!);
    }
    return out;
  });
}

/*
 * Keeps simple string and boolean preferences in a PreferencesStore. Reads answer at once and
 * check the stored type, while writes and removals hand back the store's promise.
 */
import { Token } from '../di/service_locator_core';
import type { PreferencesStore } from '../platform/preferences/preferences_store';

export interface AppLocalStorage {
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}
export const AppLocalStorage = new Token<AppLocalStorage>('AppLocalStorage');

export class LocalStorageImpl implements AppLocalStorage {
  constructor(private readonly prefs: PreferencesStore) {}

  getString(key: string): string | null {
    const v = this.prefs.get(key);
    // A boolean stored under this key reads as null, just as a missing value does.
    return typeof v === 'string' ? v : null;
  }

  getBool(key: string): boolean | null {
    const v = this.prefs.get(key);
    // Tests the type, not truthiness, so a stored false stays false.
    return typeof v === 'boolean' ? v : null;
  }

  setString(key: string, value: string): Promise<void> {
    return this.prefs.set(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.prefs.set(key, value);
  }

  remove(key: string): Promise<void> {
    return this.prefs.remove(key);
  }
}

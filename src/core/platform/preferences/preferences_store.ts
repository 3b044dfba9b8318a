import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Preferences read once into memory at start-up so that reads are synchronous (the router's
 * redirect reads the onboarding flag while it decides). Writes go to memory at once and to disk after.
 */
export class PreferencesStore {
  private constructor(
    private readonly values: Map<string, unknown>,
    private readonly backend: typeof AsyncStorage,
  ) {}

  static readonly keyPrefix = 'quorvane.prefs.';

  /** `onUnreadable` hears of each stored value that does not decode; it is left unread (counts as absent). */
  static async open(
    backend: typeof AsyncStorage = AsyncStorage,
    onUnreadable: (key: string) => void = () => undefined,
  ): Promise<PreferencesStore> {
    const keys = (await backend.getAllKeys()).filter((k) => k.startsWith(PreferencesStore.keyPrefix));
    const pairs = keys.length ? await backend.multiGet(keys) : [];
    const values = new Map<string, unknown>();
    for (const [k, raw] of pairs) {
      if (raw == null) continue;
      try {
        values.set(k.slice(PreferencesStore.keyPrefix.length), JSON.parse(raw));
      } catch {
        // A value this app did not write, or one cut short: leave it unread.
        onUnreadable(k.slice(PreferencesStore.keyPrefix.length));
      }
    }
    return new PreferencesStore(values, backend);
  }

  get(key: string): unknown {
    return this.values.get(key);
  }

  async set(key: string, value: string | boolean): Promise<void> {
    this.values.set(key, value);
    await this.backend.setItem(PreferencesStore.keyPrefix + key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    await this.backend.removeItem(PreferencesStore.keyPrefix + key);
  }
}

/*
 * Passes reads, writes and deletes straight to Expo SecureStore under the caller's unchanged key,
 * so its rejections reach the caller.
 */
import * as ExpoSecureStore from 'expo-secure-store';

/** The platform's encrypted key-value store (Android Keystore-backed). */
export interface SecureStore {
  /**
   * Resolves to null when nothing is stored under the key.
   */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export const platformSecureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};

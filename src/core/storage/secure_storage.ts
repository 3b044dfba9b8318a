import { Token } from '../di/service_locator_core';
import type { AppLogger } from '../logging/app_logger';
import type { SecureStore } from '../platform/secure_store/secure_store';
import { platformSecureStore } from '../platform/secure_store/secure_store_platform';

export interface AppSecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
export const AppSecureStorage = new Token<AppSecureStorage>('AppSecureStorage');

export class SecureStorageImpl implements AppSecureStorage {
  static readonly tag = 'SecureStorage';

  constructor(
    private readonly store: SecureStore = platformSecureStore,
    private readonly logger?: AppLogger,
  ) {}

  /**
   * A value that cannot be read (on Android, one whose Keystore key can no longer decrypt it) counts as absent:
   * the app goes on as if it had never been stored, and the next write replaces it.
   */
  async read(key: string): Promise<string | null> {
    try {
      return await this.store.getItem(key);
    } catch (error) {
      this.logger?.error(`Stored value "${key}" cannot be read; treated as absent`, error, SecureStorageImpl.tag);
      return null;
    }
  }

  write(key: string, value: string): Promise<void> {
    return this.store.setItem(key, value);
  }

  delete(key: string): Promise<void> {
    return this.store.deleteItem(key);
  }
}

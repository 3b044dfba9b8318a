import { Token } from '../di/service_locator_core';
import { platformSecureStore, type SecureStore } from '../platform/secure_store/secure_store';

export interface AppSecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
export const AppSecureStorage = new Token<AppSecureStorage>('AppSecureStorage');

export class SecureStorageImpl implements AppSecureStorage {
  constructor(private readonly store: SecureStore = platformSecureStore) {}

  read(key: string): Promise<string | null> {
    return this.store.getItem(key);
  }

  write(key: string, value: string): Promise<void> {
    return this.store.setItem(key, value);
  }

  delete(key: string): Promise<void> {
    return this.store.deleteItem(key);
  }
}

import { randomUUID } from 'expo-crypto';
import type { AppLocalStorage } from '../storage/local_storage';
import { PreferenceKeys } from '../storage/storage_keys';

/** The installation's id: made once, never deleted (it survives sign-out and account changes). */
export class DeviceIdentityService {
  private pending: Promise<string> | null = null;

  constructor(
    private readonly localStorage: AppLocalStorage,
    private readonly newId: () => string = () => randomUUID().toLowerCase(),
  ) {}

  getOrCreateDeviceId(): Promise<string> {
    const stored = this.localStorage.getString(PreferenceKeys.deviceId);
    if (stored) return Promise.resolve(stored);
    // Two callers on a fresh install must not mint two ids.
    this.pending ??= (async () => {
      const id = this.newId();
      await this.localStorage.setString(PreferenceKeys.deviceId, id);
      return id;
    })().finally(() => {
      this.pending = null;
    });
    return this.pending;
  }
}

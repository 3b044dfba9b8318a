/*
 * Keeps stored values in plain maps so tests can run code that needs storage and then inspect the
 * result. Reads answer null for a missing key, and changes made through the methods are logged in
 * call order. Values given to a constructor or put straight into `values` leave no log entry, so a
 * log starts empty.
 */
import type { AppLocalStorage } from '../core/storage/local_storage';
import type { AppSecureStorage } from '../core/storage/secure_storage';
import { SecureKeys } from '../core/storage/storage_keys';

/** In-memory stand-ins for the two stores, with a log of writes for order checks. */
export class MemorySecureStorage implements AppSecureStorage {
  readonly values = new Map<string, string>();
  /** Every write and delete, as "write KEY" / "delete KEY". */
  readonly log: string[] = [];
  /** The keys written, in order. */
  readonly writes: string[] = [];
  /** A key whose writes fail, to test store failures. */
  failWritesOf: string | undefined;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  async read(key: string) {
    return this.values.get(key) ?? null;
  }
  async write(key: string, value: string) {
    // Thrown before anything is recorded, so a failed write rejects and leaves the log, `writes`
    // and the old value as they were. Deleting that key still works.
    if (key === this.failWritesOf) throw new Error(`cannot write ${key}`);
    this.log.push(`write ${key}`);
    this.writes.push(key);
    this.values.set(key, value);
  }
  async delete(key: string) {
    // Logged even when the key holds nothing.
    this.log.push(`delete ${key}`);
    this.values.delete(key);
  }

  get accessToken(): string | undefined {
    return this.values.get(SecureKeys.accessToken);
  }

  get refreshToken(): string | undefined {
    return this.values.get(SecureKeys.refreshToken);
  }
}

export class MemoryLocalStorage implements AppLocalStorage {
  readonly values = new Map<string, string | boolean>();
  readonly log: string[] = [];

  constructor(initial: Record<string, string | boolean> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  /**
   * A value of the other type reads as null: `getString` on a key holding `true` does not give
   * "true".
   */
  getString(key: string) {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : null;
  }
  getBool(key: string) {
    const v = this.values.get(key);
    // Testing the type rather than truthiness keeps a stored `false` distinct from a missing key.
    return typeof v === 'boolean' ? v : null;
  }
  /**
   * There is no `await` in the body, so the map is already updated when the call returns, and a
   * synchronous read straight after sees the new value.
   */
  async setString(key: string, value: string) {
    this.log.push(`set ${key}`);
    this.values.set(key, value);
  }
  async setBool(key: string, value: boolean) {
    this.log.push(`set ${key}`);
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.log.push(`remove ${key}`);
    this.values.delete(key);
  }
}

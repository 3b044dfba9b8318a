import type { SecureStore } from './secure_store';

// The web build exists for development and tests only; browsers offer no keystore, so this is a
// namespaced localStorage (kept across reloads so a signed-in session survives one, as on a phone).
const prefix = 'quorvane.secure.';

export const platformSecureStore: SecureStore = {
  async getItem(key) {
    return globalThis.localStorage?.getItem(prefix + key) ?? null;
  },
  async setItem(key, value) {
    globalThis.localStorage?.setItem(prefix + key, value);
  },
  async deleteItem(key) {
    globalThis.localStorage?.removeItem(prefix + key);
  },
};

import type { DeviceAuthPlatform } from './device_auth';

// Browsers have no device prompt; the web build (development and tests only) stands in with a confirmation
// dialog showing the reason: OK unlocks, Cancel cancels.
export const platformDeviceAuth: DeviceAuthPlatform = {
  async canAuthenticate() {
    return typeof globalThis.confirm === 'function';
  },
  async authenticate(reason) {
    return globalThis.confirm(reason) ? { success: true } : { success: false, error: 'user_cancel' };
  },
};

/*
 * Wraps the platform's device prompt so that callers get a small set of results instead of error
 * codes or exceptions. An outcome is tested for success first, then its code is looked up in two
 * sets, and whatever is left counts as failed.
 */
import { Token } from '../di/service_locator_core';
import type { DeviceAuthPlatform } from '../platform/device_auth/device_auth';
import { platformDeviceAuth } from '../platform/device_auth/device_auth_platform';

export enum DeviceAuthResult {
  success = 'success',
  failed = 'failed',
  cancelled = 'cancelled',
  unavailable = 'unavailable',
}

/** The device's own authentication of its user. Never throws: every problem is a result. */
export interface DeviceAuthenticator {
  isAvailable(): Promise<boolean>;
  authenticate(reason: string): Promise<DeviceAuthResult>;
}
/**
 * Shares the interface's name: types and values have separate namespaces, so one import gives
 * both.
 */
export const DeviceAuthenticator = new Token<DeviceAuthenticator>('DeviceAuthenticator');

/**
 * A code in neither set, such as 'lockout', ends as `failed`.
 */
const cancelledCodes = new Set(['user_cancel', 'system_cancel', 'timeout', 'user_fallback']);
const unavailableCodes = new Set(['passcode_not_set', 'not_enrolled', 'not_available']);

export class LocalDeviceAuthenticator implements DeviceAuthenticator {
  constructor(private readonly platform: DeviceAuthPlatform = platformDeviceAuth) {}

  async isAvailable(): Promise<boolean> {
    try {
      // The `await` matters: returning the bare promise would let a rejection pass by this
      // `catch`.
      return await this.platform.canAuthenticate();
    } catch {
      return false;
    }
  }

  async authenticate(reason: string): Promise<DeviceAuthResult> {
    try {
      const outcome = await this.platform.authenticate(reason);
      if (outcome.success) return DeviceAuthResult.success;
      if (cancelledCodes.has(outcome.error)) return DeviceAuthResult.cancelled;
      if (unavailableCodes.has(outcome.error)) return DeviceAuthResult.unavailable;
      return DeviceAuthResult.failed;
    } catch {
      return DeviceAuthResult.failed;
    }
  }
}

/*
 * Checks how `LocalDeviceAuthenticator` turns what the platform reports into a `DeviceAuthResult`.
 * A small factory builds a fake platform from two async functions, so no real prompt runs. The
 * table covers the codes of both sets and three codes outside them; the other tests cover success
 * and a platform that rejects.
 */
import type { DeviceAuthOutcome, DeviceAuthPlatform } from '../platform/device_auth/device_auth';
import { DeviceAuthResult, LocalDeviceAuthenticator } from './device_authenticator';

const platform = (outcome: () => Promise<DeviceAuthOutcome>, canAuthenticate = async () => true): DeviceAuthPlatform => ({
  canAuthenticate,
  authenticate: outcome,
});

describe('LocalDeviceAuthenticator', () => {
  // The last three codes are in neither set of the authenticator, so they pin down its fallback:
  // an unlisted code counts as failed, not as cancelled.
  it.each`
    error                      | result
    ${'user_cancel'}           | ${DeviceAuthResult.cancelled}
    ${'system_cancel'}         | ${DeviceAuthResult.cancelled}
    ${'timeout'}               | ${DeviceAuthResult.cancelled}
    ${'user_fallback'}         | ${DeviceAuthResult.cancelled}
    ${'passcode_not_set'}      | ${DeviceAuthResult.unavailable}
    ${'not_enrolled'}          | ${DeviceAuthResult.unavailable}
    ${'not_available'}         | ${DeviceAuthResult.unavailable}
    ${'lockout'}               | ${DeviceAuthResult.failed}
    ${'authentication_failed'} | ${DeviceAuthResult.failed}
    ${'app_cancel'}            | ${DeviceAuthResult.failed}
  `('maps the platform error $error to $result', async ({ error, result }) => {
    const authenticator = new LocalDeviceAuthenticator(platform(async () => ({ success: false, error })));
    await expect(authenticator.authenticate('why')).resolves.toBe(result);
  });

  it('gives success, and failed for a thrown platform error', async () => {
    await expect(new LocalDeviceAuthenticator(platform(async () => ({ success: true }))).authenticate('why')).resolves.toBe(
      DeviceAuthResult.success,
    );
    const throwing = new LocalDeviceAuthenticator(platform(() => Promise.reject(new Error('no activity'))));
    await expect(throwing.authenticate('why')).resolves.toBe(DeviceAuthResult.failed);
  });

  it('is unavailable when the platform query throws', async () => {
    // The prompt would succeed here, so `false` can only come from the rejected availability
    // query.
    const authenticator = new LocalDeviceAuthenticator(
      platform(async () => ({ success: true }), () => Promise.reject(new Error('x'))),
    );
    await expect(authenticator.isAvailable()).resolves.toBe(false);
  });
});

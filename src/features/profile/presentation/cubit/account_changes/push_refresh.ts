import type { PushDeviceRegistrar } from '@/core/notifications/push_device_registrar';

/**
 * Re-registers the device after a change the server ties to it, in the background: whatever the pass does, or
 * however long it takes, the change on screen stands.
 */
export function refreshPushRegistration(registrar: PushDeviceRegistrar): void {
  try {
    void registrar.refresh({ force: true }).catch(() => undefined);
  } catch {
    // A registrar that throws at once is as silent as one that fails later.
  }
}

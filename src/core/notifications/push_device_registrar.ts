import { Token } from '../di/service_locator_core';

/** Keeps the server's record of this device's push token current. */
export interface PushDeviceRegistrar {
  /**
   * Queues one registration pass and resolves when it is done; never fails. `force` skips the "nothing changed"
   * test, for changes the server ties to the device (a new address or password).
   */
  refresh(options?: { force?: boolean }): Promise<void>;
}
export const PushDeviceRegistrar = new Token<PushDeviceRegistrar>('PushDeviceRegistrar');

/** Until push messaging is wired there is no token to register: every pass ends at once. */
export class InertPushDeviceRegistrar implements PushDeviceRegistrar {
  async refresh(): Promise<void> {}
}

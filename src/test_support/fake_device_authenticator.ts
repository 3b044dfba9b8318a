import { DeviceAuthResult, type DeviceAuthenticator } from '@/core/security/device_authenticator';

/**
 * Tests: a device whose prompts the test answers. Each `authenticate` waits until `answer` (or resolves at
 * once with `autoAnswer` when set); `prompts` records the reasons shown.
 */
export class FakeDeviceAuthenticator implements DeviceAuthenticator {
  available = true;
  autoAnswer: DeviceAuthResult | null = null;
  readonly prompts: string[] = [];
  private waiting: ((result: DeviceAuthResult) => void)[] = [];

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  authenticate(reason: string): Promise<DeviceAuthResult> {
    this.prompts.push(reason);
    if (this.autoAnswer) return Promise.resolve(this.autoAnswer);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  get isPrompting(): boolean {
    return this.waiting.length > 0;
  }

  /** Answers the oldest open prompt. */
  answer(result: DeviceAuthResult = DeviceAuthResult.success): void {
    const next = this.waiting.shift();
    if (!next) throw new Error('No prompt is open');
    next(result);
  }
}

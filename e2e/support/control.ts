import { expect, type APIRequestContext } from '@playwright/test';
import type { CallFilter, CallRecord } from '../../fake-api/src/control/call_log';
import type { Fault, FaultSpec } from '../../fake-api/src/control/faults';
import type { QueuedPush } from '../../fake-api/src/control/push_queue';

export type { CallRecord, FaultSpec };

/** Client of fake-api's /__control/ surface. */
export class FakeApiControl {
  constructor(private readonly request: APIRequestContext) {}

  /** Every area back to its seed; faults, calls and queued pushes cleared. */
  async reset(): Promise<void> {
    await this.ok(this.request.post('/__control/reset'));
  }

  async addFault(spec: FaultSpec): Promise<Fault> {
    return (await this.ok(this.request.post('/__control/faults', { data: spec }))).json();
  }

  async faults(): Promise<Fault[]> {
    return (await (await this.ok(this.request.get('/__control/faults'))).json()).faults;
  }

  async clearFaults(): Promise<void> {
    await this.ok(this.request.delete('/__control/faults'));
  }

  async calls(filter: CallFilter = {}): Promise<CallRecord[]> {
    const params: Record<string, string> = {};
    if (filter.method) params.method = filter.method;
    if (filter.path) params.path = filter.path;
    return (await (await this.ok(this.request.get('/__control/calls', { params }))).json()).calls;
  }

  async clearCalls(): Promise<void> {
    await this.ok(this.request.delete('/__control/calls'));
  }

  /** Waits until a call matching the filter has been answered, and returns it. */
  async waitForCall(filter: CallFilter, timeout = 15_000): Promise<CallRecord> {
    let found: CallRecord | undefined;
    await expect
      .poll(async () => (found = (await this.calls(filter)).find((c) => c.status !== null || c.dropped)), {
        timeout,
      })
      .toBeTruthy();
    return found!;
  }

  async queuePush(message: unknown): Promise<QueuedPush> {
    return (await this.ok(this.request.post('/__control/push', { data: message as object }))).json();
  }

  /** The end-to-end build's push device: permission, the answer to a permission request, token. */
  async pushDevice(device: { permission?: string; requestAnswer?: string; token?: string | null }): Promise<void> {
    await this.ok(this.request.put('/__control/push/device', { data: device }));
  }

  /** GET from an area's own control hook, /__control/<area>/<path>. */
  async get<T = unknown>(path: string): Promise<T> {
    return (await this.ok(this.request.get(`/__control/${path}`))).json();
  }

  /** POST to an area's own control hook, /__control/<area>/<path>. */
  async post(path: string, data?: unknown): Promise<unknown> {
    const res = await this.ok(this.request.post(`/__control/${path}`, { data: data as object }));
    return res.status() === 204 ? undefined : res.json();
  }

  private async ok<R extends { ok(): boolean; status(): number; text(): Promise<string> }>(
    pending: Promise<R>,
  ) {
    const res = await pending;
    if (!res.ok()) throw new Error(`fake-api control answered ${res.status()}: ${await res.text()}`);
    return res;
  }
}

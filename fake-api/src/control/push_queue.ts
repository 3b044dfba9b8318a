/** Push messages that tests queue for the app's test push transport to pick up. */
export interface QueuedPush {
  id: number;
  queuedAt: string;
  message: unknown;
}

/** The end-to-end build's device: whether it may notify, what a permission request answers, its push token. */
export interface PushDevice {
  permission: 'granted' | 'denied' | 'notDetermined';
  requestAnswer: 'granted' | 'denied' | 'notDetermined';
  /** None by default: a device without a token is never registered, so other tests see no device request. */
  token: string | null;
}

const initialDevice = (): PushDevice => ({
  permission: 'notDetermined',
  requestAnswer: 'granted',
  token: null,
});

export class PushQueue {
  private items: QueuedPush[] = [];
  private nextId = 1;
  device: PushDevice = initialDevice();

  enqueue(message: unknown): QueuedPush {
    const item = { id: this.nextId++, queuedAt: new Date().toISOString(), message };
    this.items.push(item);
    return item;
  }

  list(): readonly QueuedPush[] {
    return this.items;
  }

  /** Hands out every queued message once. */
  take(): QueuedPush[] {
    const taken = this.items;
    this.items = [];
    return taken;
  }

  /** Back to no messages and a fresh device. */
  clear(): void {
    this.items = [];
    this.device = initialDevice();
  }
}

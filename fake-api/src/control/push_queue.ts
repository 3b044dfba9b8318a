/** Push messages that tests queue for the app's test push transport to pick up. */
export interface QueuedPush {
  id: number;
  queuedAt: string;
  message: unknown;
}

export class PushQueue {
  private items: QueuedPush[] = [];
  private nextId = 1;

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

  clear(): void {
    this.items = [];
  }
}

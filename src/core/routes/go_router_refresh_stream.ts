/** Anything that publishes events to listeners and hands back a way to stop: a cubit, for one. */
export interface EventSource {
  subscribe(listener: () => void): () => void;
}

/**
 * Tells its listeners (the router) of every event of a source, so that redirects are re-run on every session
 * change. It subscribes when built; `dispose` cancels the subscription.
 */
export class GoRouterRefreshStream {
  private readonly listeners = new Set<() => void>();
  private cancel: (() => void) | null;

  constructor(source: EventSource) {
    this.cancel = source.subscribe(() => {
      for (const listener of [...this.listeners]) listener();
    });
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.cancel?.();
    this.cancel = null;
    this.listeners.clear();
  }
}

import { dequal } from 'dequal';

export type CubitListener<S> = (previous: S, next: S) => void;

/**
 * The base of every state holder: one immutable state, replaced through `emit`.
 * Listeners are told only of real changes (by value), never of the state they subscribed on,
 * and never after `close()`, so an answer that arrives after a page left is dropped here.
 */
export abstract class Cubit<S> {
  private _state: S;
  private _closed = false;
  private readonly listeners = new Set<CubitListener<S>>();

  protected constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  protected emit(next: S): void {
    if (this._closed || dequal(next, this._state)) return;
    const previous = this._state;
    this._state = next;
    for (const listener of [...this.listeners]) listener(previous, next);
  }

  subscribe(listener: CubitListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this._closed = true;
    this.listeners.clear();
  }
}

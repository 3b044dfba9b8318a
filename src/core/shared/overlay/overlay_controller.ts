import type { ReactNode } from 'react';

/**
 * The app's one overlay stack. Sheets, dialogs and full-screen layers are modal entries, drawn in the order
 * they were opened; banner entries (the toast) are drawn above all of them. `OverlayHost` draws what this
 * holds; everything else talks to the module-level `overlayController`, so non-React code can open overlays too.
 */
export type ModalKind = 'sheet' | 'dialog' | 'layer';

export type CloseOverlay<T> = (result?: T) => void;
export type OverlayRender<T> = (close: CloseOverlay<T>) => ReactNode;

export interface SheetOptions {
  /** A tap on the barrier closes the sheet (default true). */
  readonly isDismissible?: boolean;
  /** Dragging the sheet down closes it (default true). */
  readonly enableDrag?: boolean;
  /** The sheet may grow to the full height below the top inset; otherwise to 9/16 of the screen (default false). */
  readonly isScrollControlled?: boolean;
  /** Shows the drag handle (default true). */
  readonly showDragHandle?: boolean;
}

export interface DialogOptions {
  /** A tap on the barrier closes the dialog (default true). */
  readonly barrierDismissible?: boolean;
}

export interface LayerOptions {
  /** How the layer comes in and leaves (default "slideUp": from one full height below). */
  readonly transition?: 'slideUp' | 'fade' | 'none';
}

interface ModalOptionsOf {
  sheet: SheetOptions;
  dialog: DialogOptions;
  layer: LayerOptions;
}

interface ModalEntryOf<K extends ModalKind> {
  readonly id: number;
  readonly kind: K;
  readonly render: OverlayRender<unknown>;
  readonly options: ModalOptionsOf[K];
  /** Closed (its promise settled) and running its exit animation; it takes no more input. */
  readonly closing: boolean;
}

export type ModalEntry = ModalEntryOf<'sheet'> | ModalEntryOf<'dialog'> | ModalEntryOf<'layer'>;

export interface BannerEntry {
  readonly id: number;
  readonly render: () => ReactNode;
}

export interface BannerHandle {
  /** Takes the entry off the screen at once (no exit animation). */
  remove(): void;
  readonly isMounted: boolean;
}

export interface OverlaySnapshot {
  readonly modals: readonly ModalEntry[];
  readonly banners: readonly BannerEntry[];
}

export class OverlayController {
  private nextId = 1;
  private snapshot: OverlaySnapshot = { modals: [], banners: [] };
  private readonly resolvers = new Map<number, (result: unknown) => void>();
  private readonly listeners = new Set<() => void>();
  private hosts = 0;

  getSnapshot = (): OverlaySnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  showSheet<T>(render: OverlayRender<T>, options: SheetOptions = {}): Promise<T | undefined> {
    return this.open('sheet', render, options);
  }

  showDialog<T>(render: OverlayRender<T>, options: DialogOptions = {}): Promise<T | undefined> {
    return this.open('dialog', render, options);
  }

  showLayer<T>(render: OverlayRender<T>, options: LayerOptions = {}): Promise<T | undefined> {
    return this.open('layer', render, options);
  }

  /** Closes one modal entry: its promise settles now, the host animates it out and then removes it. */
  close(id: number, result?: unknown): void {
    const resolve = this.resolvers.get(id);
    if (!resolve) return;
    this.resolvers.delete(id);
    this.update({
      ...this.snapshot,
      modals: this.snapshot.modals.map((m) => (m.id === id ? { ...m, closing: true } : m)),
    });
    resolve(result);
  }

  /** The system back action: closes the topmost open modal entry without a result. False when there is none. */
  closeTop(): boolean {
    const open = this.snapshot.modals.filter((m) => !m.closing);
    const top = open[open.length - 1];
    if (!top) return false;
    this.close(top.id);
    return true;
  }

  /** Closes every modal entry without a result (for a navigation that replaces the whole stack). */
  closeAll(): void {
    for (const m of [...this.snapshot.modals].reverse()) this.close(m.id);
  }

  get hasOpenModal(): boolean {
    return this.snapshot.modals.some((m) => !m.closing);
  }

  /** Called by the host when a closed entry's exit animation has finished. */
  removeClosed(id: number): void {
    if (!this.snapshot.modals.some((m) => m.id === id && m.closing)) return;
    this.update({ ...this.snapshot, modals: this.snapshot.modals.filter((m) => m.id !== id) });
  }

  /** Puts an entry above every modal entry; it takes no part in the back action. */
  insertBanner(render: () => ReactNode): BannerHandle {
    const entry: BannerEntry = { id: this.nextId++, render };
    this.update({ ...this.snapshot, banners: [...this.snapshot.banners, entry] });
    const isMounted = () => this.snapshot.banners.includes(entry);
    return {
      remove: () => {
        if (!isMounted()) return;
        this.update({ ...this.snapshot, banners: this.snapshot.banners.filter((b) => b !== entry) });
      },
      get isMounted() {
        return isMounted();
      },
    };
  }

  /** The host registers while mounted; when the last one leaves, nothing can be shown, so all is dropped. */
  attachHost(): () => void {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
      if (this.hosts === 0) this.clear();
    };
  }

  /** Settles every open entry without a result and forgets everything, at once. */
  clear(): void {
    const pending = [...this.resolvers.values()];
    this.resolvers.clear();
    this.update({ modals: [], banners: [] });
    for (const resolve of pending) resolve(undefined);
  }

  private open<T, K extends ModalKind>(
    kind: K,
    render: OverlayRender<T>,
    options: ModalOptionsOf[K],
  ): Promise<T | undefined> {
    const id = this.nextId++;
    return new Promise<T | undefined>((resolve) => {
      this.resolvers.set(id, resolve as (result: unknown) => void);
      const entry = {
        id,
        kind,
        render: render as OverlayRender<unknown>,
        options,
        closing: false,
      } as ModalEntry;
      this.update({ ...this.snapshot, modals: [...this.snapshot.modals, entry] });
    });
  }

  private update(next: OverlaySnapshot): void {
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}

export const overlayController = new OverlayController();

/** Opens a modal bottom sheet; resolves with the value it was closed with, or undefined. */
export function showSheet<T>(render: OverlayRender<T>, options?: SheetOptions): Promise<T | undefined> {
  return overlayController.showSheet(render, options);
}

/** Opens a centred dialog over a barrier; resolves with the value it was closed with, or undefined. */
export function showDialog<T>(render: OverlayRender<T>, options?: DialogOptions): Promise<T | undefined> {
  return overlayController.showDialog(render, options);
}

/** Opens an opaque full-screen layer (the media viewer); resolves with the value it was closed with, or undefined. */
export function showLayer<T>(render: OverlayRender<T>, options?: LayerOptions): Promise<T | undefined> {
  return overlayController.showLayer(render, options);
}

import { Token } from '@/core/di/service_locator_core';

/** The system clipboard. */
export interface ClipboardHost {
  /** Puts the text on the clipboard; rejects when the platform refuses. */
  setText(text: string): Promise<void>;
}
export const ClipboardHost = new Token<ClipboardHost>('ClipboardHost');

import type { ClipboardHost } from './clipboard_host';

/**
 * The clipboard whose implementation (and expo-clipboard under it) loads with the first copy, not at start-up. A
 * load that fails (the build's file did not arrive) is a refusal like the platform's own: the copy rejects and
 * nothing is reported as copied. The next copy loads again.
 */
export const lazyClipboardHost: ClipboardHost = {
  setText: async (text) => (await import('./clipboard_host_platform')).platformClipboardHost.setText(text),
};

import { setStringAsync } from 'expo-clipboard';
import type { ClipboardHost } from './clipboard_host';

/** expo-clipboard serves Android and the browser alike. */
export const platformClipboardHost: ClipboardHost = {
  async setText(text) {
    await setStringAsync(text);
  },
};

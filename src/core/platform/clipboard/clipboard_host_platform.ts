import { setStringAsync } from 'expo-clipboard';
import type { ClipboardHost } from './clipboard_host';

/** expo-clipboard serves Android and the browser alike. */
export const platformClipboardHost: ClipboardHost = {
  async setText(text) {
    // The browser's refusal comes back as false, not as an error: nothing was copied then.
    if (!(await setStringAsync(text))) throw new Error('The clipboard refused the text');
  },
};

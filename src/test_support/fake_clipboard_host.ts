import type { ClipboardHost } from '@/core/platform/clipboard/clipboard_host';

/** Tests: a clipboard that keeps the last text put on it. */
export class FakeClipboardHost implements ClipboardHost {
  text: string | undefined;

  async setText(text: string): Promise<void> {
    this.text = text;
  }
}

import type { ClipboardHost } from '@/core/platform/clipboard/clipboard_host';

/** Tests: a clipboard that keeps the last text put on it, or refuses it while `refuses` is set. */
export class FakeClipboardHost implements ClipboardHost {
  text: string | undefined;
  refuses = false;

  async setText(text: string): Promise<void> {
    if (this.refuses) throw new Error('The clipboard refused the text');
    this.text = text;
  }
}

import type {
  ImagePickOptions,
  ImageSource,
  MediaPickers,
  PickedMedia,
} from '@/core/platform/pickers/media_pickers';

/**
 * Tests: answers each pick with the files queued for it (none when nothing is queued; a queued error fails the
 * pick) and records the asks.
 */
export class FakeMediaPickers implements MediaPickers {
  readonly images: (PickedMedia[] | Error)[] = [];
  readonly documents: PickedMedia[][] = [];
  readonly asked: (
    | { kind: 'images'; source: ImageSource; options: ImagePickOptions }
    | { kind: 'documents'; extensions: readonly string[] }
  )[] = [];

  async pickImages(source: ImageSource, options: ImagePickOptions): Promise<PickedMedia[]> {
    this.asked.push({ kind: 'images', source, options });
    const next = this.images.shift();
    if (next instanceof Error) throw next;
    return next ?? [];
  }

  async pickDocuments(extensions: readonly string[]): Promise<PickedMedia[]> {
    this.asked.push({ kind: 'documents', extensions });
    return this.documents.shift() ?? [];
  }
}

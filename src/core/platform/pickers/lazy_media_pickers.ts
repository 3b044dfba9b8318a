import type { FileSystemHost } from '../files/file_system_host';
import { MediaPickFailed, type MediaPickers } from './media_pickers';

/**
 * The pickers whose implementation (its photo scaling and file handling) loads with the first pick, not at
 * start-up. A load that fails (the build's file did not arrive) fails that pick as the pickers fail when their
 * system picker cannot load: a photo pick with `MediaPickFailed`, a document pick with nothing picked. The next
 * pick loads again.
 */
export function lazyMediaPickers(files: () => FileSystemHost): MediaPickers {
  let pickers: MediaPickers | undefined;
  const ready = async () => {
    const { PlatformMediaPickers } = await import('./media_pickers_platform');
    return (pickers ??= new PlatformMediaPickers(files()));
  };
  const forPhotos = async () => {
    try {
      return await ready();
    } catch (error) {
      throw new MediaPickFailed(error instanceof Error ? error.message : String(error));
    }
  };
  const forDocuments = () => ready().catch(() => undefined);
  return {
    pickImages: async (source, options) => (await forPhotos()).pickImages(source, options),
    pickImage: async (source, options) => (await forPhotos()).pickImage(source, options),
    async pickDocuments(extensions) {
      const loaded = await forDocuments();
      return loaded ? loaded.pickDocuments(extensions) : [];
    },
    async pickDocument(extensions) {
      const loaded = await forDocuments();
      return loaded ? loaded.pickDocument(extensions) : undefined;
    },
  };
}

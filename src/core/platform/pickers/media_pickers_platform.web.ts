import type * as DocumentPicker from 'expo-document-picker';
import type { FileSystemHost } from '../files/file_system_host';
import type { ImagePickOptions, ImageSource, MediaPickers, PickedMedia } from './media_pickers';
import { pickScaledImages } from './pick_images';

const jpegName = (name: string) => `${name.replace(/\.[^.]*$/, '')}.jpg`;

/**
 * The web: the browser's file chooser. Picks are `blob:` URLs, whose address names no file, so the chosen file's
 * own name is kept (a photo written anew as a JPEG gets the .jpg extension).
 */
export class PlatformMediaPickers implements MediaPickers {
  constructor(_files?: FileSystemHost) {}

  async pickImages(source: ImageSource, options: ImagePickOptions): Promise<PickedMedia[]> {
    const images = await pickScaledImages(source, options);
    return Promise.all(
      images.map(async ({ asset, uri, rescaled }) => {
        const name = asset.fileName ?? asset.file?.name ?? 'photo.jpg';
        return {
          uri,
          name: rescaled ? jpegName(name) : name,
          sizeBytes: rescaled
            ? (await (await fetch(uri)).blob()).size
            : (asset.fileSize ?? asset.file?.size ?? 0),
        };
      }),
    );
  }

  async pickDocuments(extensions: readonly string[]): Promise<PickedMedia[]> {
    let result: DocumentPicker.DocumentPickerResult;
    try {
      const { getDocumentAsync } = await import('expo-document-picker');
      result = await getDocumentAsync({
        multiple: true,
        base64: false,
        type: extensions.length === 0 ? '*/*' : extensions.map((e) => `.${e}`),
      });
    } catch {
      return [];
    }
    if (result.canceled) return [];
    return result.assets.map((asset) => ({ uri: asset.uri, name: asset.name, sizeBytes: asset.size ?? 0 }));
  }
}

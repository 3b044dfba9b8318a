import type * as DocumentPicker from 'expo-document-picker';
import type { FileSystemHost } from '../files/file_system_host';
import type { ImagePickOptions, ImageSource, MediaPickers, PickedMedia } from './media_pickers';
import { mimeTypeOf } from '../file_opener/file_opener';
import { pickScaledImages } from './pick_images';

/** The platform's type for the file, else the one its name's extension stands for, else plain bytes. */
const typeOf = (reported: string | undefined | null, name: string) => {
  if (reported) return reported;
  const byName = mimeTypeOf(name);
  return byName === '*/*' ? 'application/octet-stream' : byName;
};

/** The length the picker reported, else the length of the bytes behind the address. */
async function sizeOf(reported: number | undefined | null, uri: string): Promise<number> {
  if (reported !== undefined && reported !== null && reported > 0) return reported;
  try {
    return (await (await fetch(uri)).blob()).size;
  } catch {
    return 0;
  }
}

const jpegName = (name: string) => `${name.replace(/\.[^.]*$/, '')}.jpg`;

/**
 * The web: the browser's file chooser. Picks are `blob:` URLs, whose address names no file, so the chosen file's
 * own name is kept (a photo written anew as a JPEG gets the .jpg extension).
 */
export class PlatformMediaPickers implements MediaPickers {
  constructor(_files?: FileSystemHost) {}

  async pickImages(source: ImageSource, options: ImagePickOptions, multiple = true): Promise<PickedMedia[]> {
    const images = await pickScaledImages(source, options, { multiple });
    return Promise.all(
      images.map(async ({ asset, uri, rescaled }) => {
        const picked = asset.fileName ?? asset.file?.name ?? 'photo.jpg';
        const name = rescaled ? jpegName(picked) : picked;
        return {
          uri,
          name,
          contentType: rescaled ? 'image/jpeg' : typeOf(asset.file?.type || asset.mimeType, name),
          sizeBytes: await sizeOf(rescaled ? undefined : (asset.fileSize ?? asset.file?.size), uri),
        };
      }),
    );
  }

  async pickImage(source: ImageSource, options: ImagePickOptions): Promise<PickedMedia | undefined> {
    return (await this.pickImages(source, options, false))[0];
  }

  async pickDocument(extensions: readonly string[]): Promise<PickedMedia | undefined> {
    return (await this.pickDocuments(extensions, false))[0];
  }

  async pickDocuments(extensions: readonly string[], multiple = true): Promise<PickedMedia[]> {
    let result: DocumentPicker.DocumentPickerResult;
    try {
      const { getDocumentAsync } = await import('expo-document-picker');
      result = await getDocumentAsync({
        multiple,
        base64: false,
        type: extensions.length === 0 ? '*/*' : extensions.map((e) => `.${e}`),
      });
    } catch {
      return [];
    }
    if (result.canceled) return [];
    return Promise.all(
      result.assets.map(async (asset) => ({
        uri: asset.uri,
        name: asset.name,
        contentType: typeOf(asset.file?.type || asset.mimeType, asset.name),
        sizeBytes: await sizeOf(asset.size ?? asset.file?.size, asset.uri),
      })),
    );
  }
}

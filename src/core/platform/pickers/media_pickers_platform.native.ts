import type * as DocumentPicker from 'expo-document-picker';
import type { FileSystemHost } from '../files/file_system_host';
import { mimeTypeOf } from '../file_opener/file_opener';
import type { ImagePickOptions, ImageSource, MediaPickers, PickedMedia } from './media_pickers';
import { lastSegment, pickScaledImages } from './pick_images';

/** The document picker filters by type: the extensions' types, or anything when one has no known type. */
function documentTypes(extensions: readonly string[]): string[] {
  const types = extensions.map((e) => mimeTypeOf(`x.${e}`));
  return types.length === 0 || types.includes('*/*') ? ['*/*'] : [...new Set(types)];
}

const typeOf = (reported: string | undefined | null, name: string) => {
  if (reported) return reported;
  const byName = mimeTypeOf(name);
  return byName === '*/*' ? 'application/octet-stream' : byName;
};

/** Android: photos and documents as files of the app's cache, named by their file's own name. */
export class PlatformMediaPickers implements MediaPickers {
  constructor(private readonly files: FileSystemHost) {}

  async pickImages(source: ImageSource, options: ImagePickOptions, multiple = true): Promise<PickedMedia[]> {
    const images = await pickScaledImages(source, options, { multiple });
    return Promise.all(
      images.map(async ({ asset, uri, rescaled }) => ({
        uri,
        name: lastSegment(uri),
        contentType: rescaled ? 'image/jpeg' : typeOf(asset.mimeType, lastSegment(uri)),
        sizeBytes: (await this.files.size(uri)) ?? 0,
      })),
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
        type: documentTypes(extensions),
        copyToCacheDirectory: true,
      });
    } catch {
      return [];
    }
    if (result.canceled) return [];
    // Only local files can be read back for sending; anything else the picker hands over is left out.
    return Promise.all(
      result.assets
        .filter((asset) => /^file:/i.test(asset.uri))
        .map(async (asset) => ({
          uri: asset.uri,
          name: asset.name,
          contentType: typeOf(asset.mimeType, asset.name),
          sizeBytes: asset.size && asset.size > 0 ? asset.size : ((await this.files.size(asset.uri)) ?? 0),
        })),
    );
  }
}

import type * as ImagePicker from 'expo-image-picker';
import { MediaPickFailed, type ImagePickOptions, type ImageSource } from './media_pickers';

// The picker modules load with the first pick, not with the app: no first screen pays for them.

/** A picked photo after scaling: its address, and whether it was written anew as a JPEG. */
export interface ScaledImage {
  readonly asset: ImagePicker.ImagePickerAsset;
  readonly uri: string;
  readonly rescaled: boolean;
}

/** The size that fits within `max` by `max` without growing, keeping the aspect ratio. */
export function fitWithin(width: number, height: number, max: number): { width: number; height: number } {
  const scale = Math.min(1, max / Math.max(width, height, 1));
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/**
 * Opens the camera or the gallery and scales every picked photo down to fit the largest size. The pickers'
 * own size limits are not honoured everywhere (not at all on the web), so the scaling is done here.
 */
export async function pickScaledImages(
  source: ImageSource,
  options: ImagePickOptions,
): Promise<ScaledImage[]> {
  const pickerOptions: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: options.quality };
  let result: ImagePicker.ImagePickerResult;
  try {
    const picker = await import('expo-image-picker');
    if (source === 'camera') {
      const permission = await picker.requestCameraPermissionsAsync();
      if (!permission.granted) return [];
      result = await picker.launchCameraAsync(pickerOptions);
    } else {
      result = await picker.launchImageLibraryAsync({ ...pickerOptions, allowsMultipleSelection: true });
    }
  } catch (error) {
    throw new MediaPickFailed(error instanceof Error ? error.message : String(error));
  }
  if (result.canceled) return [];
  // The web's picker gives a picture it could not decode a size of 0 by 0: it is no photo to send.
  if (result.assets.some((asset) => !(asset.width > 0 && asset.height > 0))) {
    throw new MediaPickFailed('A picked image could not be decoded');
  }
  const scaled: ScaledImage[] = [];
  for (const asset of result.assets) scaled.push(await scale(asset, options));
  return scaled;
}

async function scale(asset: ImagePicker.ImagePickerAsset, options: ImagePickOptions): Promise<ScaledImage> {
  const { width, height } = asset;
  if (!(width > options.maxDimension || height > options.maxDimension)) {
    return { asset, uri: asset.uri, rescaled: false };
  }
  try {
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    const context = ImageManipulator.manipulate(asset.uri).resize(
      fitWithin(width, height, options.maxDimension),
    );
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: options.quality });
    context.release();
    image.release();
    return { asset, uri: saved.uri, rescaled: true };
  } catch {
    // A photo that cannot be scaled is sent as it was picked.
    return { asset, uri: asset.uri, rescaled: false };
  }
}

/** The part of an address after its last "/". */
export const lastSegment = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

import { Token } from '@/core/di/service_locator_core';

/** A file the user picked, ready to be sent: its address, the name to show and send, its length in bytes. */
export interface PickedMedia {
  /** A `file:` URI on the device; a `blob:` URL on the web. */
  readonly uri: string;
  readonly name: string;
  /** 0 when the platform cannot tell. */
  readonly sizeBytes: number;
}

export type ImageSource = 'camera' | 'gallery';

export interface ImagePickOptions {
  /** 0 to 1. */
  readonly quality: number;
  /** Photos larger than this (width or height, in pixels) are scaled down to fit. */
  readonly maxDimension: number;
}

/**
 * A photo pick the platform could not complete: a file it cannot read as a photo (another type, a broken image)
 * or a camera that failed. Unlike a cancel, the member is told.
 */
export class MediaPickFailed extends Error {
  override readonly name = 'MediaPickFailed';
}

/** The system's photo and document pickers. A cancelled or failed document pick gives an empty list. */
export interface MediaPickers {
  /** One photo from the camera, or any number from the gallery; none when cancelled; `MediaPickFailed` else. */
  pickImages(source: ImageSource, options: ImagePickOptions): Promise<PickedMedia[]>;
  /** Any number of documents; only these extensions ("pdf", no dot) when the list is not empty. */
  pickDocuments(extensions: readonly string[]): Promise<PickedMedia[]>;
}
export const MediaPickers = new Token<MediaPickers>('MediaPickers');

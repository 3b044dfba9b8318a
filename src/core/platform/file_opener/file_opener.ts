import { Token } from '@/core/di/service_locator_core';

/** Opens a local file with the app the platform registers for its type. */
export interface FileOpener {
  /**
   * Resolves true when the file was handed to a viewer; false for any other outcome (no app for the type,
   * no permission, no file, a refusing browser). Never rejects.
   */
  open(path: string, options?: { readonly mimeType?: string }): Promise<boolean>;
}
export const FileOpener = new Token<FileOpener>('FileOpener');

const mimeTypes: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  txt: 'text/plain',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/** The type a viewer is chosen by, from the file name's extension; any type when it is unknown. */
export function mimeTypeOf(path: string): string {
  const extension = /\.([A-Za-z0-9]+)$/.exec(path)?.[1]?.toLowerCase() ?? '';
  return mimeTypes[extension] ?? '*/*';
}

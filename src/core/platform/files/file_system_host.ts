import { Token } from '@/core/di/service_locator_core';

/**
 * The little of the device's file system the app uses: downloads land in a folder under the platform's
 * temporary directory and are opened from there. Paths are the platform's own (a file URI on Android).
 */
export interface FileSystemHost {
  /** The platform's temporary directory, without a trailing "/". */
  readonly temporaryDirectory: string;
  /** A file or a folder is there. */
  exists(path: string): Promise<boolean>;
  /** The file's length in bytes; undefined when there is no file. */
  size(path: string): Promise<number | undefined>;
  /** Deletes the file; nothing happens when there is none. */
  delete(path: string): Promise<void>;
  /** Creates the folder with any missing parent folders; nothing happens when it is there. */
  createDirectory(path: string): Promise<void>;
  /** Deletes the folder and everything in it; nothing happens when there is none. */
  deleteDirectory(path: string): Promise<void>;
}
export const FileSystemHost = new Token<FileSystemHost>('FileSystemHost');

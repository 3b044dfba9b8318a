import { Directory, File, Paths } from 'expo-file-system';
import type { FileSystemHost } from './file_system_host';

/** A plain absolute path as a file URI; URIs pass unchanged. */
export const asFileUri = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

/** The app's cache directory, which the system may clear when storage runs low. */
export const platformFileSystemHost: FileSystemHost = {
  get temporaryDirectory() {
    return Paths.cache.uri.replace(/\/+$/, '');
  },
  async exists(path) {
    return Paths.info(asFileUri(path)).exists;
  },
  async size(path) {
    const file = new File(asFileUri(path));
    return file.exists ? file.size : undefined;
  },
  async delete(path) {
    const file = new File(asFileUri(path));
    if (file.exists) file.delete();
  },
  async createDirectory(path) {
    new Directory(asFileUri(path)).create({ intermediates: true, idempotent: true });
  },
  async deleteDirectory(path) {
    const directory = new Directory(asFileUri(path));
    if (directory.exists) directory.delete();
  },
};

import { File } from 'expo-file-system';
import type { DownloadSink } from './download_sink';

const asFileUri = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

/** Writes the bytes to the local file, replacing what is there. */
export const platformDownloadSink: DownloadSink = {
  async write(savePath, bytes) {
    const file = new File(asFileUri(savePath));
    file.create({ intermediates: true, overwrite: true });
    file.write(bytes);
  },
};

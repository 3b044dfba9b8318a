import { File } from 'expo-file-system';
import { asFileUri } from '../files/file_system_host_platform.native';
import { type FileOpener, mimeTypeOf } from './file_opener';

const FLAG_GRANT_READ_URI_PERMISSION = 0x1;

/**
 * A view intent for the file's content URI, readable by the chosen app. The viewer rarely reports a result,
 * so an intent that started counts as opened; no app for the type makes the start fail.
 */
export const platformFileOpener: FileOpener = {
  async open(path, options) {
    try {
      const file = new File(asFileUri(path));
      if (!file.exists) return false;
      // Loaded on the first open: start-up does not pay for the intent module.
      const { startActivityAsync } = await import('expo-intent-launcher');
      await startActivityAsync('android.intent.action.VIEW', {
        data: file.contentUri,
        type: options?.mimeType ?? mimeTypeOf(path),
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      });
      return true;
    } catch {
      return false;
    }
  },
};

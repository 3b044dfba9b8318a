// The web build's (and the default); Android takes the .native file beside it.
import { webDownloads } from '../download/download_sink';
import type { FileOpener } from './file_opener';
import { BrowserFileOpener } from './browser_file_opener';

export const platformFileOpener: FileOpener = new BrowserFileOpener(webDownloads);

/*
 * Opens files from the same in-memory store the web download sink writes to.
 */
import { webDownloads } from '../download/web_downloads';
import type { FileOpener } from './file_opener';
import { BrowserFileOpener } from './browser_file_opener';

export const platformFileOpener: FileOpener = new BrowserFileOpener(webDownloads);

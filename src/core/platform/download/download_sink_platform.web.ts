import type { DownloadSink } from './download_sink';
import { webDownloads } from './web_downloads';

// The web build has no app file system: downloads stay in memory for this session.
export const platformDownloadSink: DownloadSink = webDownloads;

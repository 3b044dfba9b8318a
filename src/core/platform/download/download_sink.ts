import { type DownloadSink, MemoryDownloadSink } from './memory_download_sink';

/** The downloads of this session on web, where the web file opener finds them. */
export const webDownloads = new MemoryDownloadSink();

export const platformDownloadSink: DownloadSink = webDownloads;

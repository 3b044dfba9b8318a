import { MemoryDownloadSink } from './memory_download_sink';

/** The downloads of this session on web, where the web file opener and file system find them. */
export const webDownloads = new MemoryDownloadSink();

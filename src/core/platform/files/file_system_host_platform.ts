// The web build's (and the default); Android takes the .native file beside it.
import { webDownloads } from '../download/download_sink';
import type { FileSystemHost } from './file_system_host';
import { MemoryFileSystemHost } from './memory_file_system_host';

/** The web build has no app file system: files are the downloads of this session, kept in memory. */
export const platformFileSystemHost: FileSystemHost = new MemoryFileSystemHost(webDownloads);

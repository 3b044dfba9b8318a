import { webDownloads } from '../download/web_downloads';
import type { FileSystemHost } from './file_system_host';
import { MemoryFileSystemHost } from './memory_file_system_host';

/** The web build has no app file system: files are the downloads of this session, kept in memory. */
export const platformFileSystemHost: FileSystemHost = new MemoryFileSystemHost(webDownloads);

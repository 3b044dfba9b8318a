/*
 * Answers for files from a download store it shares with the sink, and for folders from its own
 * set of paths. A write through the sink therefore shows here at once, but creates no folder
 * entry.
 */
import type { MemoryDownloadSink } from '../download/memory_download_sink';
import type { FileSystemHost } from './file_system_host';

/** A file system over the downloads kept in memory: the web build's, and the one tests read. */
export class MemoryFileSystemHost implements FileSystemHost {
  /**
   * Held without trailing slashes, so a lookup must trim its path the same way.
   */
  private readonly folders = new Set<string>();

  constructor(
    private readonly downloads: MemoryDownloadSink,
    readonly temporaryDirectory = '/tmp',
  ) {}

  async exists(path: string): Promise<boolean> {
    return this.downloads.read(path) !== undefined || this.folders.has(trimmed(path));
  }

  async size(path: string): Promise<number | undefined> {
    return this.downloads.read(path)?.size;
  }

  async delete(path: string): Promise<void> {
    this.downloads.delete(path);
  }

  async createDirectory(path: string): Promise<void> {
    const parts = trimmed(path).split('/');
    // Adds each parent on the way down: /tmp/a adds /tmp, then /tmp/a.
    for (let i = 1; i <= parts.length; i++) this.folders.add(parts.slice(0, i).join('/'));
  }

  async deleteDirectory(path: string): Promise<void> {
    const folder = trimmed(path);
    // The "/" after the folder keeps /tmp/ab when /tmp/a is deleted.
    const within = (entry: string) => entry === folder || entry.startsWith(`${folder}/`);
    this.downloads.deleteWhere(within);
    for (const entry of [...this.folders]) if (within(entry)) this.folders.delete(entry);
  }
}

const trimmed = (path: string) => path.replace(/\/+$/, '');

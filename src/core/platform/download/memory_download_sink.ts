import type { DownloadSink } from './download_sink';

/** Downloads kept in memory under their save path: the web build has no app file system. */
export class MemoryDownloadSink implements DownloadSink {
  private readonly files = new Map<string, Blob>();

  async write(savePath: string, bytes: Uint8Array): Promise<void> {
    this.files.set(savePath, new Blob([bytes as Uint8Array<ArrayBuffer>]));
  }

  read(savePath: string): Blob | undefined {
    return this.files.get(savePath);
  }

  delete(savePath: string): void {
    this.files.delete(savePath);
  }

  /** Deletes every file whose save path passes the test. */
  deleteWhere(test: (savePath: string) => boolean): void {
    for (const savePath of [...this.files.keys()]) if (test(savePath)) this.files.delete(savePath);
  }
}

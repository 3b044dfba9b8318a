import type { FileOpener } from '@/core/platform/file_opener/file_opener';

/** Tests: records every path asked to be opened and answers `result` (true unless the test sets it). */
export class FakeFileOpener implements FileOpener {
  result = true;
  readonly opened: string[] = [];

  async open(path: string): Promise<boolean> {
    this.opened.push(path);
    return this.result;
  }
}

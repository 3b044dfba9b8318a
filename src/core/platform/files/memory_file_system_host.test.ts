/*
 * Checks the two sources behind the in-memory file system: folders come from createDirectory,
 * files from what the download sink was given.
 */
import { MemoryDownloadSink } from '../download/memory_download_sink';
import { MemoryFileSystemHost } from './memory_file_system_host';

test('folders exist with their parents once created; files by their downloads, with their length', async () => {
  const downloads = new MemoryDownloadSink();
  const files = new MemoryFileSystemHost(downloads);
  expect(await files.exists('/tmp/quorvane')).toBe(false);
  // The trailing "/" is dropped on storing, so the folder is found below without it.
  await files.createDirectory('/tmp/quorvane/inner/');
  expect(
    await Promise.all(['/tmp', '/tmp/quorvane', '/tmp/quorvane/inner'].map((p) => files.exists(p))),
  ).toEqual([true, true, true]);
  await downloads.write('/tmp/quorvane/a.pdf', new Uint8Array([1, 2, 3]));
  expect([await files.exists('/tmp/quorvane/a.pdf'), await files.size('/tmp/quorvane/a.pdf')]).toEqual([
    true,
    3,
  ]);
  await files.delete('/tmp/quorvane/a.pdf');
  // The second delete finds no file and must still resolve.
  await files.delete('/tmp/quorvane/a.pdf');
  expect([await files.exists('/tmp/quorvane/a.pdf'), await files.size('/tmp/quorvane/a.pdf')]).toEqual([
    false,
    undefined,
  ]);
});

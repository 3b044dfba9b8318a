/*
 * Checks how file names are made fit for saving and how the app's download folder is cleared. The
 * name tables cover what is removed, replaced or cut. The last test shares one in-memory store
 * between the sink that writes and the file system that looks, so a deletion through one shows in
 * the other.
 */
import { MemoryDownloadSink } from '../download/memory_download_sink';
import { clearAppDownloads, downloadFileName, ensureAppDownloadFolder } from './app_downloads';
import { MemoryFileSystemHost } from './memory_file_system_host';

/**
 * Counted by the platform's encoder, independently of the count downloadFileName makes itself.
 */
const bytes = (name: string) => new TextEncoder().encode(name).length;

// Removal runs before the check for only dots, so a name made of a single override mark is empty
// by then and gains the "_" too.
test.each<[string, string, string]>([
  ['a plain name', 'report 2024.pdf', 'report 2024.pdf'],
  ['an Arabic name', 'تقرير.pdf', 'تقرير.pdf'],
  ['NUL and other controls', 'a\u0000b\u0007c\u001f\u007f\u0085.txt', 'abc.txt'],
  ['a right-to-left override hiding the real extension', 'invoice\u202Efdp.exe', 'invoicefdp.exe'],
  [
    'embeddings, isolates and direction marks',
    '\u202Ax\u202C\u2066y\u2069\u200Ez\u200F\u061C.png',
    'xyz.png',
  ],
  ['a lone high surrogate', 'a\uD83Cb.txt', 'a\uFFFDb.txt'],
  ['a lone low surrogate at the end', 'ab\uDF93', 'ab\uFFFD'],
  ['a whole emoji', 'x🎓y.pdf', 'x🎓y.pdf'],
  ['separators and refused characters', '../a\\b:c*d?"e<f>|g', '.._a_b_c_d__e_f__g'],
  ['only dots', '..', '_..'],
  ['nothing left', '\u202E', '_'],
])('%s', (_name, name, safe) => {
  expect(downloadFileName(name)).toBe(safe);
});

test.each<[string, string, string]>([
  ['ASCII', `${'7'.repeat(300)}.pdf`, '.pdf'],
  ['two-byte letters', `${'ش'.repeat(200)}.pdf`, '.pdf'],
  ['four-byte emoji, never split', `${'🎓'.repeat(100)}.docx`, '.docx'],
  ['no extension', 'n'.repeat(400), 'n'],
  ['a last part too long to be an extension', `a.${'b'.repeat(300)}`, 'b'],
])('a long name in %s is cut to 255 bytes of UTF-8, keeping its end', (_name, name, ending) => {
  const safe = downloadFileName(name);
  expect(bytes(safe)).toBeLessThanOrEqual(255);
  // A character is dropped whole, so a few bytes may stay unused: .docx leaves 250 bytes, 62 emoji
  // of four bytes take 248, and the name ends at 253.
  expect(bytes(safe)).toBeGreaterThan(250);
  expect(safe.endsWith(ending)).toBe(true);
  expect(safe).not.toContain('\uFFFD');
  expect(name.startsWith(safe.slice(0, safe.length - ending.length))).toBe(true);
});

test('clearing the downloads deletes the folder and what is in it, and nothing beside it', async () => {
  const downloads = new MemoryDownloadSink();
  const files = new MemoryFileSystemHost(downloads, '/cache');
  const folder = await ensureAppDownloadFolder(files);
  await downloads.write(`${folder}/certificate_1_en.pdf`, new Uint8Array([1]));
  await downloads.write(`${folder}/t1_a1_guide.pdf`, new Uint8Array([2]));
  // This neighbour's path begins with the folder's own path, so a prefix match without the "/"
  // would delete it as well.
  await downloads.write('/cache/quorvane-other/keep.pdf', new Uint8Array([3]));
  await clearAppDownloads(files);
  expect(await files.exists(`${folder}/certificate_1_en.pdf`)).toBe(false);
  expect(await files.exists(`${folder}/t1_a1_guide.pdf`)).toBe(false);
  expect(await files.exists(folder)).toBe(false);
  expect(await files.exists('/cache/quorvane-other/keep.pdf')).toBe(true);
  expect(await ensureAppDownloadFolder(files)).toBe(folder);
  expect(await files.exists(folder)).toBe(true);
});

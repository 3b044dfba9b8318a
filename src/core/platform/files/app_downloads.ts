import type { FileSystemHost } from './file_system_host';

/**
 * The app's own folder of downloaded files (certificate documents, task files) under the temporary directory.
 * It holds one member's files: it is emptied when the session ends.
 */
export const appDownloadFolder = (files: FileSystemHost): string => `${files.temporaryDirectory}/quorvane`;

/** The folder, created when missing. */
export async function ensureAppDownloadFolder(files: FileSystemHost): Promise<string> {
  const folder = appDownloadFolder(files);
  if (!(await files.exists(folder))) await files.createDirectory(folder);
  return folder;
}

/** Deletes every downloaded file; the next download creates the folder again. */
export function clearAppDownloads(files: FileSystemHost): Promise<void> {
  return files.deleteDirectory(appDownloadFolder(files));
}

/** Most file systems stop a name at 255 bytes. */
export const maxFileNameBytes = 255;

// Separators and what some file systems refuse in a name.
const refusedInName = /[\\/:*?"<>|]/g;
// Control characters, and the marks that reorder what is shown ("invoice\u202Efdp.exe" reads as "invoiceexe.pdf").
// eslint-disable-next-line no-control-regex -- matching control characters is the point
const invisibleInName = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
const surrogates = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;
// A short last part after a dot, behind at least one character of name.
const extension = /.(\.[^.]{1,16})$/su;

/**
 * A name that is safe to save a file under, from one the server or the user chose: controls and bidi marks
 * removed, separators and refused characters as "_", lone surrogates as U+FFFD, at most 255 bytes of UTF-8 with
 * the extension kept. Never empty, never "." or "..".
 */
export function downloadFileName(name: string): string {
  let safe = name
    .replace(invisibleInName, '')
    .replace(refusedInName, '_')
    .replace(surrogates, (unit) => (unit.length === 2 ? unit : '\uFFFD'));
  if (/^\.*$/.test(safe)) safe = `_${safe}`;
  if (utf8Length(safe) <= maxFileNameBytes) return safe;
  const ext = extension.exec(safe)?.[1] ?? '';
  const stem = Array.from(safe.slice(0, safe.length - ext.length));
  let budget = maxFileNameBytes - utf8Length(ext);
  let kept = 0;
  while (kept < stem.length && utf8Length(stem[kept]) <= budget) budget -= utf8Length(stem[kept++]);
  return stem.slice(0, kept).join('') + ext;
}

function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const point = char.codePointAt(0)!;
    bytes += point < 0x80 ? 1 : point < 0x800 ? 2 : point < 0x10000 ? 3 : 4;
  }
  return bytes;
}

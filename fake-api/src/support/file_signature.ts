/**
 * What a file's first bytes say it is. An upload's claimed type is the sender's word only: a page served back
 * under a claimed "image/png" is still a page, and one claimed "text/html" runs script where it is shown.
 */
const signatures: readonly { type: string; matches: (b: Buffer) => boolean }[] = [
  { type: 'application/pdf', matches: (b) => b.subarray(0, 5).toString('latin1') === '%PDF-' },
  {
    type: 'image/png',
    matches: (b) => b.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])),
  },
  { type: 'image/jpeg', matches: (b) => b.length >= 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/gif', matches: (b) => /^GIF8[79]a$/.test(b.subarray(0, 6).toString('latin1')) },
  {
    type: 'image/webp',
    matches: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
  // Office documents are zip archives.
  { type: 'application/zip', matches: (b) => b.subarray(0, 4).equals(Buffer.from([0x50, 0x4b, 0x03, 0x04])) },
];

const zipTypes = new Set([
  'application/zip',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
]);

/** Types without a signature that are shown as they are, never run. */
const plainTextTypes = new Set(['text/plain', 'text/csv']);

const bareType = (type: string) => type.split(';')[0]!.trim().toLowerCase();

/** The type the first bytes show, or undefined when they show none that is known here. */
export function sniffedType(bytes: Buffer): string | undefined {
  return signatures.find((s) => s.matches(bytes))?.type;
}

/**
 * The type to store the upload under, or undefined when its claim and its bytes disagree. A claim of
 * "application/octet-stream" (the sender did not know) takes what the bytes show.
 */
export function checkedUploadType(claimed: string, bytes: Buffer): string | undefined {
  const claim = bareType(claimed);
  const shown = sniffedType(bytes);
  if (claim === 'application/octet-stream' || claim === '') return shown ?? 'application/octet-stream';
  if (shown === 'application/zip') return zipTypes.has(claim) ? claim : undefined;
  if (shown !== undefined) return claim === shown ? claim : undefined;
  return plainTextTypes.has(claim) && !bytes.includes(0) ? claim : undefined;
}

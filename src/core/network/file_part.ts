/**
 * What a file part carries: a Blob (a web File, bytes built in code or in tests), or a local file address.
 * A `file://` or `content://` address goes to React Native's FormData as it is; a `blob:` or `data:` address
 * (what the pickers give on web) is read into a Blob when the form is built.
 */
export type FilePartContent = Blob | { readonly uri: string };

/** A file sent in a multipart form under its entry's key. */
export class FilePart {
  constructor(
    readonly fileName: string,
    readonly contentType: string,
    readonly content: FilePartContent,
  ) {}

  /** A picked or downloaded file, by its address (native) or its blob:/data: URL (web). */
  static fromUri(uri: string, fileName: string, contentType: string): FilePart {
    return new FilePart(fileName, contentType, { uri });
  }

  static fromBlob(
    blob: Blob,
    fileName: string,
    contentType: string = blob.type || 'application/octet-stream',
  ): FilePart {
    return new FilePart(fileName, contentType, blob);
  }
}

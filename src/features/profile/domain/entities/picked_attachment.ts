/** A file picked for the profile: where it is, the name and type to send it under, and its length in bytes. */
export interface PickedAttachment {
  readonly uri: string;
  readonly name: string;
  readonly contentType: string;
  readonly sizeInBytes: number;
}

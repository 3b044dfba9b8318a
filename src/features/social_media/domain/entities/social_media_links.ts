/** The programme's account address on each network; absent when it has none there (an empty text is present). */
export interface SocialMediaLinksFields {
  readonly facebook?: string;
  readonly twitter?: string;
  readonly instagram?: string;
  readonly threads?: string;
  readonly snapchat?: string;
  readonly linkedIn?: string;
  readonly tikTok?: string;
  readonly youTube?: string;
}

export type SocialNetwork = keyof SocialMediaLinksFields;

/** The networks as JSON keys, in the order of the answer's model. */
export const socialNetworkKeys: readonly SocialNetwork[] = [
  'facebook',
  'twitter',
  'instagram',
  'threads',
  'snapchat',
  'linkedIn',
  'tikTok',
  'youTube',
];

export class SocialMediaLinks {
  constructor(readonly addresses: SocialMediaLinksFields) {}

  /** No network has an account. */
  get isEmpty(): boolean {
    return socialNetworkKeys.every((key) => this.addresses[key] === undefined);
  }
}

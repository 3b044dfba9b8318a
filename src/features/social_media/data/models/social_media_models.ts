import { readOptionalText, type JsonObject } from '@/core/network/json';
import { socialNetworkKeys, type SocialMediaLinksFields } from '../../domain/entities/social_media_links';

/** The social media answer: each network's address a text or null (absent); any other type fails the decoding. */
export class SocialMediaLinksModel {
  constructor(readonly addresses: SocialMediaLinksFields) {}

  static fromJson(json: JsonObject): SocialMediaLinksModel {
    const addresses: Record<string, string> = {};
    for (const key of socialNetworkKeys) {
      const address = readOptionalText(json, key);
      if (address !== undefined) addresses[key] = address;
    }
    return new SocialMediaLinksModel(addresses);
  }
}

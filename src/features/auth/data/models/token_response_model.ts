import type { JsonObject } from '@/core/network/json';
import { requireDateTime, requireText } from './json_fields';

/** A sign-in answer. The expiries are checked and then dropped: the server tells when a token has expired. */
export class TokenResponseModel {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
  ) {}

  static fromJson(json: JsonObject): TokenResponseModel {
    const accessToken = requireText(json, 'accessToken');
    requireDateTime(json, 'accessTokenExpiresAtUtc');
    const refreshToken = requireText(json, 'refreshToken');
    requireDateTime(json, 'refreshTokenExpiresAtUtc');
    return new TokenResponseModel(accessToken, refreshToken);
  }
}

import type { JsonObject } from '@/core/network/json';
import { requireDateTime, requireText } from './json_fields';

/** A token is never empty: an empty one would store a session that no request can use. */
function requireToken(json: JsonObject, key: string): string {
  const value = requireText(json, key);
  if (value.length === 0) throw new TypeError(`"${key}" is empty`);
  return value;
}

/** A sign-in answer. The expiries are checked and then dropped: the server tells when a token has expired. */
export class TokenResponseModel {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
  ) {}

  static fromJson(json: JsonObject): TokenResponseModel {
    const accessToken = requireToken(json, 'accessToken');
    requireDateTime(json, 'accessTokenExpiresAtUtc');
    const refreshToken = requireToken(json, 'refreshToken');
    requireDateTime(json, 'refreshTokenExpiresAtUtc');
    return new TokenResponseModel(accessToken, refreshToken);
  }
}

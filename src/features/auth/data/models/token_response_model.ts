import { JsonDecodingException } from '@/core/error/json_decoding_exception';
import { type JsonObject, readDateTime, readText } from '@/core/network/json';

/** A token is never empty: an empty one would store a session, or send a form, that the server cannot take. */
export function requireToken(json: JsonObject, key: string): string {
  const value = readText(json, key);
  if (value.length === 0) throw new JsonDecodingException(key, `"${key}" is empty`);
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
    readDateTime(json, 'accessTokenExpiresAtUtc');
    const refreshToken = requireToken(json, 'refreshToken');
    readDateTime(json, 'refreshTokenExpiresAtUtc');
    return new TokenResponseModel(accessToken, refreshToken);
  }
}

import { JsonDecodingException } from '@/core/error/json_decoding_exception';
import { asJsonObject, type JsonObject, readText } from '@/core/network/json';

/** One entry of the calling-code list, as the server sends it (registration and the phone-number change). */
export class PhoneCodeModel {
  constructor(
    readonly countryName: string,
    readonly countryCode: string,
    readonly callingCode: string,
    readonly flag: string,
    readonly nationalNumberLength: number | null,
    readonly mobilePrefixes: readonly string[] | null,
  ) {}

  static fromJson(json: JsonObject): PhoneCodeModel {
    return new PhoneCodeModel(
      readText(json, 'countryName'),
      readText(json, 'countryCode'),
      readText(json, 'callingCode'),
      readText(json, 'flag'),
      parseLength(json.nationalNumberLength),
      parsePrefixes(json.mobilePrefixes),
    );
  }

  /** The whole list; one bad entry fails it, since a half list would offer the wrong countries. */
  static listFromJson(body: unknown): PhoneCodeModel[] {
    if (!Array.isArray(body)) throw new TypeError('The calling-code list must be a JSON array');
    return body.map((element) => PhoneCodeModel.fromJson(asJsonObject(element)));
  }
}

/** Servers send the length as a number or as its text; anything else means "no length rule". */
function parseLength(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) return Number.parseInt(value.trim(), 10);
  return null;
}

function parsePrefixes(value: unknown): readonly string[] | null {
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value))
    throw new JsonDecodingException('mobilePrefixes', '"mobilePrefixes" must be an array');
  return value.map((prefix, index) => {
    if (typeof prefix !== 'string') {
      throw new JsonDecodingException(`mobilePrefixes[${index}]`, '"mobilePrefixes" must hold texts only');
    }
    return prefix;
  });
}

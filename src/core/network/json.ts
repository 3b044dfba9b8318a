import { JsonDecodingException } from '../error/json_decoding_exception';
import { CalendarDate, ServerDateTime } from '../utils/date_time';

export type JsonObject = Record<string, unknown>;

/** A decoded JSON object: not null, not a list. */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A decoded body that must be a JSON object; throws a TypeError otherwise. */
export function asJsonObject(value: unknown): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`Expected a JSON object, got ${describe(value)}`);
  return value;
}

/**
 * A decoded body that must be the resource asked for: a JSON object holding at least one of the resource's keys.
 * A 200 whose body is something else entirely (a proxy's or an error page's JSON) is no answer, even to a reader
 * that is lenient about each key; throws a TypeError otherwise.
 */
export function asResourceObject(value: unknown, keys: readonly string[]): JsonObject {
  const json = asJsonObject(value);
  if (!keys.some((key) => key in json)) {
    throw new JsonDecodingException(keys[0] ?? '', `Expected one of ${keys.map((k) => `"${k}"`).join(', ')}`);
  }
  return json;
}

/** The object items of a page answer's "items" list (other elements skipped); a body without that list throws. */
export function readPageItems(value: unknown): JsonObject[] {
  const json = asJsonObject(value);
  if (!Array.isArray(json.items)) throw fault('items', 'a list', json.items);
  return json.items.filter(isJsonObject);
}

/** A decoded body that must be a JSON array; throws a TypeError otherwise. */
export function asJsonList(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`Expected a JSON array, got ${describe(value)}`);
  return value;
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'string') return `the text "${value.length > 40 ? `${value.slice(0, 40)}…` : value}"`;
  return `a ${typeof value}`;
}

const fault = (key: string, expected: string, value: unknown) =>
  new JsonDecodingException(key, `"${key}" must be ${expected}, got ${describe(value)}`);

// Field readers. "Absent" means a missing key or null; every reader that throws names the key.

/** A required text. */
export function readText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw fault(key, 'a text', value);
  return value;
}

/** A text or nothing; another JSON type throws. */
export function readOptionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw fault(key, 'a text', value);
  return value;
}

/** An optional text where an absent one reads as "". */
export function readTextOrEmpty(json: JsonObject, key: string): string {
  return readOptionalText(json, key) ?? '';
}

export function readBool(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw fault(key, 'a boolean', value);
  return value;
}

export function readOptionalBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw fault(key, 'a boolean', value);
  return value;
}

/** A required JSON integer (1.5 and "1" throw). */
export function readInt(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw fault(key, 'an integer', value);
  return value;
}

export function readOptionalInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return readInt(json, key);
}

/** A required JSON number, whole or decimal ("1" throws). */
export function readNumber(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number') throw fault(key, 'a number', value);
  return value;
}

const integerText = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/;
const decimalNumber = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/**
 * Never throws: an integer as it is, another number truncated toward zero, a text that is a whole number in
 * decimal or 0x hexadecimal (a sign and surrounding blanks allowed) read as one, anything else 0, and so is any
 * result beyond the safe integers. "7abc" gives 0 where a prefix parse would give 7.
 */
export function lenientIntOf(value: unknown): number {
  let n = 0;
  if (typeof value === 'number') n = Math.trunc(value);
  else if (typeof value === 'string') {
    const match = integerText.exec(value.trim());
    if (match) {
      const magnitude = match[2] !== undefined ? parseInt(match[2], 16) : Number(match[3]);
      n = match[1] === '-' ? -magnitude : magnitude;
    }
  }
  return Number.isSafeInteger(n) ? n || 0 : 0;
}

export function readLenientInt(json: JsonObject, key: string): number {
  return lenientIntOf(json[key]);
}

/** A lenient integer that counts or measures something: below 0 reads as 0. */
export function lenientCountOf(value: unknown): number {
  return Math.max(0, lenientIntOf(value));
}

/**
 * Never throws: a finite number as it is, a text that is a decimal number ("2.5", " 3 ", "1e2") read as one;
 * anything else, or a value beyond the finite numbers ("1e400"), is absent.
 */
export function lenientNumberOrAbsent(value: unknown): number | undefined {
  let n: number | undefined;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string') {
    const text = value.trim();
    if (decimalNumber.test(text)) n = Number(text);
  }
  return n !== undefined && Number.isFinite(n) ? n : undefined;
}

/** `lenientNumberOrAbsent`, with absent read as 0. */
export function lenientNumberOf(value: unknown): number {
  return lenientNumberOrAbsent(value) ?? 0;
}

export function readLenientNumber(json: JsonObject, key: string): number {
  return lenientNumberOf(json[key]);
}

export function readObject(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  if (!isJsonObject(value)) throw fault(key, 'an object', value);
  return value;
}

export function readOptionalObject(json: JsonObject, key: string): JsonObject | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return readObject(json, key);
}

/** A required list whose every item is an object, decoded in order; a bad item throws naming `key[index]`. */
export function readObjectList<T>(
  json: JsonObject,
  key: string,
  decode: (item: JsonObject, index: number) => T,
): T[] {
  const value = json[key];
  if (!Array.isArray(value)) throw fault(key, 'a list', value);
  return value.map((item, index) => {
    if (!isJsonObject(item)) throw fault(`${key}[${index}]`, 'an object', item);
    return decode(item, index);
  });
}

/** As `readObjectList`, with an absent list read as empty. */
export function readOptionalObjectList<T>(
  json: JsonObject,
  key: string,
  decode: (item: JsonObject, index: number) => T,
): T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  return readObjectList(json, key, decode);
}

/** Never fails on shape: a value that is not a list gives an empty list, items that are not objects are skipped. */
export function readLenientObjectList<T>(
  json: JsonObject,
  key: string,
  decode: (item: JsonObject, index: number) => T,
): T[] {
  const value = json[key];
  if (!Array.isArray(value)) return [];
  return value.filter(isJsonObject).map(decode);
}

/** A required ISO 8601 date-time, kept as parsed. */
export function readDateTime(json: JsonObject, key: string): ServerDateTime {
  const value = json[key];
  const parsed = typeof value === 'string' ? ServerDateTime.parse(value) : undefined;
  if (!parsed) throw fault(key, 'a date-time', value);
  return parsed;
}

/** A date-time or nothing; a present value that is no date-time throws. */
export function readOptionalDateTime(json: JsonObject, key: string): ServerDateTime | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return readDateTime(json, key);
}

/** Never throws: absent, empty, another type or a text that is no date-time gives nothing. */
export function readLenientDateTime(json: JsonObject, key: string): ServerDateTime | undefined {
  const value = json[key];
  return typeof value === 'string' ? ServerDateTime.parse(value) : undefined;
}

/** A required calendar date ("1990-05-07"; a date-time text gives the date it names). */
export function readDate(json: JsonObject, key: string): CalendarDate {
  const value = json[key];
  const parsed = typeof value === 'string' ? CalendarDate.parse(value) : undefined;
  if (!parsed) throw fault(key, 'a date', value);
  return parsed;
}

export function readOptionalDate(json: JsonObject, key: string): CalendarDate | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return readDate(json, key);
}

/** Never throws: absent, empty, another type or a text that is no date gives nothing. */
export function readLenientDate(json: JsonObject, key: string): CalendarDate | undefined {
  const value = json[key];
  return typeof value === 'string' ? CalendarDate.parse(value) : undefined;
}

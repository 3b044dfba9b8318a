import type { QueryParameters, QueryScalar } from './api_consumer';

/**
 * The query in the map's order: keys and texts percent-encoded as query components, numbers and booleans in
 * their plain text form, null as the bare key without "=", a list repeating its key per element; undefined is
 * left out (an entry that is not there).
 */
export function encodeQuery(params: QueryParameters): string {
  const encode = (text: string) => encodeURIComponent(wellFormed(text));
  const pairs: string[] = [];
  const add = (key: string, value: QueryScalar) => {
    if (value === undefined) return;
    pairs.push(value === null ? encode(key) : `${encode(key)}=${encode(String(value))}`);
  };
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value)) value.forEach((element: QueryScalar) => add(key, element));
    else add(key, value as QueryScalar);
  }
  return pairs.join('&');
}

/** Whether the text holds no lone surrogate half, so that it can be percent-encoded. */
export function isWellFormed(text: string): boolean {
  return wellFormed(text) === text;
}

/** A lone surrogate (text cut inside a pair) becomes U+FFFD, as UTF-8 encoding does; the encoder would throw. */
export function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (unit) =>
    unit.length === 2 ? unit : '\uFFFD',
  );
}
